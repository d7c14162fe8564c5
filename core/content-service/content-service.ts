import { FirebaseFunctionsConfig } from '@core/config/firebase-config';
import { httpClient, type HttpClient, type HttpRequestOptions } from '@core/http/http-client';
import { ValueSubject } from '@core/ports/value-subject';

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

/**
 * How the service is reached (the network adapter, or the embedded service fetched by `import()`):
 * bound where the app is composed; tests bind a fake.
 */
export const ContentServiceLoader = new ValueSubject<() => Promise<ContentServicePort>>({ id: 'contentServiceLoader' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    ContentServiceLoader: typeof ContentServiceLoader;
  }
}

/** The service of the loader bound last, while its load has not failed. */
let loaded: { load: () => Promise<ContentServicePort>; service: Promise<ContentServicePort> } | undefined;

/** The content service, loaded once per bound loader; fails when none is bound. */
export function getContentService(): Promise<ContentServicePort> {
  const load = ContentServiceLoader.read();
  if (!load) return Promise.reject(new Error('[contentService] no content service is set up'));
  if (loaded?.load !== load) {
    const current = { load, service: load() };
    loaded = current;
    current.service.catch(() => {
      // A failed load is tried again by the next caller.
      if (loaded === current) loaded = undefined;
    });
  }
  return loaded.service;
}
