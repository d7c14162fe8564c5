import { readBuildVariable } from './build-variables';

/** Product analytics settings. Without an API key events stay in the local recorder. */
export const AmplitudeConfig = {
  get API_KEY(): string | undefined {
    return readBuildVariable('AMPLITUDE_API_KEY');
  },
  SERVER_ZONE: 'EU' as const,
  DEFAULT_CURRENCY: 'USD',
  UNKNOWN_USER_ID: 'unauthorized',
  /** No country list restricts analytics in this app. */
  COUNTRIES_WHITELIST: undefined as readonly string[] | undefined,
};
