// Every adapter on the Firebase SDK, in one module: the web build fetches them (and the SDK) as one
// file, only when the build names a Firebase project.
import * as firebaseAnalytics from 'firebase/analytics';
import * as firebaseApp from 'firebase/app';

export { startFirebaseApp } from '@core/backend/firebase-app.firebase';
export { createFirebaseRealtimeDatabase } from '@core/realtime/database.firebase';
export { createFirebaseAuthService } from '@auth/auth-service.firebase';
export { createFirebaseCloudFileStorage } from '@data/user/file-storage.firebase';

export const firebaseAnalyticsSdks = { analytics: firebaseAnalytics, app: firebaseApp };
