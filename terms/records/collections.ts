import { is } from 'valibot';
import { DeviceStorageCollectionResource } from '@core/data-layer';
import { FIREBASE_REALTIME_DATABASE_SOURCE, FirebaseRealtimeDatabaseCollection } from '@core/realtime/collection';
import {
  AcceptedTermsAndPrivacyPolicy,
  PrivacyPolicy,
  Terms,
  type AcceptedTermsAndPrivacyPolicy as AcceptedRecord,
} from './types';

/** The terms of service of each region, keyed by region; maintained outside the app and only read here. */
export const TermsList = new FirebaseRealtimeDatabaseCollection<Terms>({
  id: 'TermsList',
  source: FIREBASE_REALTIME_DATABASE_SOURCE,
  getPath: () => 'content/generalTermsData',
  testOne: (value) => is(Terms, value),
  createOneShouldMapIdToRecord: true,
  documentIsTimestamped: true,
});

/** The privacy policy of each region, keyed by region; only read here. */
export const PrivacyPolicyList = new FirebaseRealtimeDatabaseCollection<PrivacyPolicy>({
  id: 'PrivacyPolicyList',
  source: FIREBASE_REALTIME_DATABASE_SOURCE,
  getPath: () => 'content/privacyPolicyData',
  testOne: (value) => is(PrivacyPolicy, value),
  createOneShouldMapIdToRecord: true,
  documentIsTimestamped: true,
});

/** Per user and region, the versions the user accepted; the two accept operations are its only writers. */
export const AcceptedTermsAndPrivacyPolicyList = new DeviceStorageCollectionResource<
  AcceptedRecord,
  { userId: string }
>({
  id: 'AcceptedTermsAndPrivacyPolicyList',
  source: 'device-storage',
  getPath: ({ userId }) => `users/${userId}/accepted-tpp-list`,
  createOneShouldMapIdToRecord: false,
  documentIsTimestamped: false,
  testOne: (value) => is(AcceptedTermsAndPrivacyPolicy, value),
});
