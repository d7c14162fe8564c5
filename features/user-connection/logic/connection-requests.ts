import { combineLatest, first, firstValueFrom } from 'rxjs';
import { completeFrom } from '@core/analytics/complete-from';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { FirebaseFunctionsConfig } from '@core/config/firebase-config';
import { literalUnion } from '@core/config/schema';
import { httpClient, isHttpError, type HttpClient } from '@core/http/http-client';
import { createLogger } from '@core/logger';
import { clientAuth } from '@auth/client';
import { resetSelectedBabyToDefault } from '@data/children';
import { globalUser$ } from '@data/user';
import { Invitations, Partner, type UserConnectionInvitation } from './connection-records';

const log = createLogger('user-connection');

export const RequestResults = { SUCCESS: 'success', ERROR: 'error' } as const;
export const UserConnectionsSharedFeatures = {
  CHECKLIST: 'checklist',
  BABY_NAMES: 'baby_names',
  TIMELINE: 'timeline',
} as const;
export const GoogleCloudRegions = {
  US_CENTRAL_1: 'us-central1',
  EUROPE_WEST_1: 'europe-west1',
  EUROPE_WEST_2: 'europe-west2',
} as const;
export const GoogleCloudRegion = literalUnion(['us-central1', 'europe-west1', 'europe-west2']);

/** How both requests fail once a request was made. */
export interface ConnectionRequestError {
  status?: number;
  code: string | null;
  message: string;
}

/** The delay between a reply and its analytics event. */
export const CONNECTION_EVENT_DELAY = 500;

/** The HTTP client the requests go through; tests hand in one over a fake fetch. */
export const connectionHttp: { client: HttpClient } = { client: httpClient };

/** The functions' address of a path, in the region the connection functions run in; none without a functions host. */
export function getUrl(path: string): string | undefined {
  const base = FirebaseFunctionsConfig.getBaseUrl(GoogleCloudRegions.US_CENTRAL_1);
  return base === undefined ? undefined : `${base}${path}`;
}

/** A POST of the body with the user's id token, when there is one. */
function post(path: string, body: object, token: string | null): Promise<unknown> {
  const url = getUrl(path);
  if (url === undefined) {
    // Without a functions host the request cannot leave the device: it fails as offline does.
    return Promise.reject(
      Object.assign(new Error('[connect] network is offline: no functions host is set'), { code: 'network/offline' }),
    );
  }
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  return connectionHttp.client.postJson(url, body, { headers });
}

function field(body: unknown, key: 'code' | 'message'): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** The one request error of a failure: offline as 503 "network/offline"; otherwise the reply's status, code and message. */
export function toConnectionRequestError(failure: unknown): ConnectionRequestError {
  const message = failure instanceof Error ? failure.message : String(failure);
  if (message.includes('network is offline')) {
    return { status: 503, code: 'network/offline', message: 'Network unavailable' };
  }
  const status = isHttpError(failure) && failure.status ? failure.status : undefined;
  const body = isHttpError(failure) ? failure.body : undefined;
  return {
    ...(status !== undefined ? { status } : {}),
    code: field(body, 'code') ?? null,
    message: field(body, 'message') ?? message,
  };
}

export function constructErrorResponse(failure: unknown): Promise<never> {
  return Promise.reject(toConnectionRequestError(failure));
}

/** What an event says of a failure: the reply's code, else the failure's message. */
function describeError(failure: unknown): string {
  return (
    field(isHttpError(failure) ? failure.body : undefined, 'code') ??
    (failure instanceof Error ? failure.message : String(failure))
  );
}

const later = (track: () => void) => setTimeout(track, CONNECTION_EVENT_DELAY);

const isMotherSide = (type: string | undefined) => type === 'mother' || type === 'single_mother';

/**
 * Ends the connection with the partner. Rejects "[cancelConnection] no user" without a current user;
 * a failure of the token or a record comes as it is. The event follows 500 ms after the reply; a user
 * on the partner's side who succeeds has the selected baby reset.
 */
export async function cancelConnection(connectionId: string): Promise<void> {
  const [token, user, partner] = await firstValueFrom(
    combineLatest([clientAuth.getUserIdToken(), globalUser$, Partner.getOne()]).pipe(first()),
  );
  if (!user) throw new Error('[cancelConnection] no user');
  const mother = isMotherSide(user.type);
  const track = (result: 'success' | 'error', failure?: unknown) =>
    later(() => {
      void trackAmplitudeEvent({
        type: 'Connection – Cancel',
        ...(mother
          ? { fromUserType: user.type, ...(partner?.type !== undefined ? { toUserType: partner.type } : {}) }
          : { ...(partner?.type !== undefined ? { fromUserType: partner.type } : {}), toUserType: user.type }),
        cancellerType: user.type,
        requestResult: result,
        ...(result === 'error' ? { requestError: describeError(failure) } : {}),
      });
    });
  try {
    await post('/connect/cancel-connection', { connectionId }, token);
  } catch (failure) {
    track(RequestResults.ERROR, failure);
    return constructErrorResponse(failure);
  }
  track(RequestResults.SUCCESS);
  if (!mother) {
    completeFrom(resetSelectedBabyToDefault()).catch((error: unknown) =>
      log.warn('the selected baby could not be reset after the cancellation', error),
    );
  }
}

function sharedFeatures(invitation: UserConnectionInvitation | null): string[] {
  if (!invitation) return [];
  return [
    ...(invitation.shareChecklist ? [UserConnectionsSharedFeatures.CHECKLIST] : []),
    ...(invitation.shareBabyNames ? [UserConnectionsSharedFeatures.BABY_NAMES] : []),
    ...(invitation.shareTimeline ? [UserConnectionsSharedFeatures.TIMELINE] : []),
  ];
}

/** Withdraws a pending invitation; resolves with the reply. The event follows 500 ms after the reply. */
export async function cancelInvitation(invitationId: string): Promise<unknown> {
  const [token, invitation] = await firstValueFrom(
    combineLatest([clientAuth.getUserIdToken(), Invitations.getOne({ id: invitationId })]).pipe(first()),
  );
  const track = (result: 'success' | 'error', failure?: unknown) =>
    later(() => {
      void firstValueFrom(globalUser$, { defaultValue: null }).then((user) =>
        trackAmplitudeEvent({
          type: 'Connection Invitation – Cancel',
          ...(user?.type !== undefined ? { fromUserType: user.type } : {}),
          sharedFeatures: sharedFeatures(invitation),
          requestResult: result,
          ...(result === 'error' ? { requestError: describeError(failure) } : {}),
        }),
      );
    });
  try {
    const reply = await post('/connect/cancel-invitation', { invitationId }, token);
    track(RequestResults.SUCCESS);
    return reply;
  } catch (failure) {
    track(RequestResults.ERROR, failure);
    return constructErrorResponse(failure);
  }
}
