import { HttpError } from '@core/http/http-client';
import { createLogger } from '@core/logger';
import type { ContentServicePort } from '../content-service';
import { answerAdRequest, trackingEndpointsOf, type EmbeddedAdsSetup } from './ads';
import { answerContentItemListRequest, type EmbeddedContentItemsSetup } from './content-items';

const log = createLogger('content-service');

/** A request the embedded service answered. */
export interface EmbeddedContentRequest {
  method: 'GET' | 'POST';
  /** The path of a POST, the whole address of a GET. */
  target: string;
  at: number;
}

export interface EmbeddedContentService extends ContentServicePort {
  /** The requests answered so far, oldest first. */
  readonly requests: readonly EmbeddedContentRequest[];
}

export interface EmbeddedContentServiceOptions
  extends EmbeddedAdsSetup, Omit<EmbeddedContentItemsSetup, 'resolvePicture'> {
  now?: () => number;
}

/** How the embedded service answers a POST to one path. */
type PostHandler = (
  body: unknown,
  setup: Required<Pick<EmbeddedContentServiceOptions, 'now'>> & EmbeddedAdsSetup,
) => unknown;

/**
 * The paths the embedded service answers. Another list of the service (content items, say) adds
 * its path and its answer here.
 */
const postHandlers: Record<string, PostHandler> = {
  '/content/fetch/': answerAdRequest,
  '/contentItemLists-api-getContentItemList': answerContentItemListRequest,
};

const offline = (what: string) =>
  new HttpError({
    code: 'network/offline',
    status: 0,
    message: `The embedded content service has no ${what}: the network is offline`,
  });

/** An address without its query and fragment, where the tracking addresses carry their placeholders. */
const withoutQuery = (url: string) => url.split(/[?#]/, 1)[0] ?? url;

/**
 * The content service on the device, answering from bundled fixtures: the ad request by the types
 * it asks for, and a GET of the tracking address of a bundled ad (200, recorded; its query, where
 * the placement goes, may hold anything). Any other path or address fails as offline, so nothing
 * leaves the device.
 */
export function createEmbeddedContentService(options: EmbeddedContentServiceOptions = {}): EmbeddedContentService {
  const setup = { ...options, now: options.now ?? Date.now };
  const requests: EmbeddedContentRequest[] = [];
  const tracked = new Set(trackingEndpointsOf(setup).map(withoutQuery));

  return {
    requests,
    post(path, body) {
      const handler = Object.prototype.hasOwnProperty.call(postHandlers, path) ? postHandlers[path] : undefined;
      if (!handler) return Promise.reject(offline(`answer for ${path}`));
      requests.push({ method: 'POST', target: path, at: setup.now() });
      // A copy, as a reply parsed from the network would be: callers may keep or change it.
      return Promise.resolve(handler(body, setup)).then(
        (reply) => JSON.parse(JSON.stringify(reply ?? null)) as unknown,
      );
    },
    get(url) {
      if (!tracked.has(withoutQuery(url))) return Promise.reject(offline('such address'));
      requests.push({ method: 'GET', target: url, at: setup.now() });
      log.debug('a tracking request was answered on the device', undefined, { url });
      return Promise.resolve(null);
    },
  };
}
