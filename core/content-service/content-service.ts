import { FirebaseFunctionsConfig } from '@core/config/firebase-config';
import { httpClient, type HttpClient, type HttpRequestOptions } from '@core/http/http-client';

/**
 * The family's content service: ads and content lists are POSTed to paths under its address, and
 * the tracking addresses that its ads carry are fetched with a GET. Failures are those of the HTTP
 * client (`HttpError`, `@core/http/http-client`).
 */
export interface ContentServicePort {
  /** POSTs a JSON body to a path of the service ("/content/fetch/") and gives the parsed reply. */
  post(path: string, body: unknown, options?: HttpRequestOptions): Promise<unknown>;
  /** GETs an address the service handed out (an ad's impression or click URL). */
  get(url: string, options?: HttpRequestOptions): Promise<unknown>;
}

/** The region of the cloud functions that serve the content service. */
export const CONTENT_SERVICE_REGION = 'europe-west1';

export const ContentServiceConfig = {
  /** The service's address: the functions of its region, then "/v1_europe_west1"; none without a host. */
  get API_URL(): string | undefined {
    const base = FirebaseFunctionsConfig.getBaseUrl(CONTENT_SERVICE_REGION);
    return base ? `${base}/v1_europe_west1` : undefined;
  },
};

/** The service over the network at `apiUrl`. */
export function createHttpContentService(apiUrl: string, client: HttpClient = httpClient): ContentServicePort {
  return {
    post: (path, body, options) => client.postJson(`${apiUrl}${path}`, body, options),
    get: (url, options) => client.get(url, options),
  };
}

let loadContentService: (() => Promise<ContentServicePort>) | undefined;
let contentService: Promise<ContentServicePort> | undefined;

/**
 * Where the app is composed it says how the service is reached (the network adapter, or the
 * embedded service fetched by `import()`); tests give a fake. The next call of `getContentService`
 * loads it anew.
 */
export function setContentServiceLoader(loader: (() => Promise<ContentServicePort>) | undefined): void {
  loadContentService = loader;
  contentService = undefined;
}

/** The content service, loaded once; fails when the app set up none. */
export function getContentService(): Promise<ContentServicePort> {
  if (!loadContentService) return Promise.reject(new Error('[contentService] no content service is set up'));
  if (!contentService) {
    const loading = loadContentService();
    contentService = loading;
    loading.catch(() => {
      // A failed load is tried again by the next caller.
      if (contentService === loading) contentService = undefined;
    });
  }
  return contentService;
}
