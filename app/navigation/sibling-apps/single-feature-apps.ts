/*
 * Builds the link configurations of two single-feature apps. Both take their path map from one
 * helper and differ in scheme and first screen; each accepts links by its own scheme prefix.
 */
import type { MobileAppNavigationConfig, PathConfigMap } from '../deep-links';
import { BABY_NAMES_DEEP_LINK_SCHEME, CONTRACTION_TIMER_DEEP_LINK_SCHEME } from './schemes';

/**
 * The first screen is the one varying entry: paths('home') adds { home: 'home' } to the shared
 * screens.
 */
const paths = (first: string): PathConfigMap => ({
  [first]: first,
  settings: 'settings',
  'knowledge-article': 'knowledge-article/:articleId?',
  'photo-booth-camera': 'photo-booth-camera',
  terms: 'terms',
  'privacy-policy': 'privacy-policy',
  'terms-and-privacy-policy': 'terms-and-privacy-policy',
});

/** The baby-names app's link configuration. */
export const BabyNamesMobileNavigationConfig: MobileAppNavigationConfig = {
  DEEP_LINK_SCHEME: BABY_NAMES_DEEP_LINK_SCHEME,
  DEEP_LINK_PREFIXES: [`${BABY_NAMES_DEEP_LINK_SCHEME}://`],
  DEEP_LINK_PATH_CONFIG_MAP: paths('baby-names-menu'),
};

/** The contraction-timer app's link configuration. */
export const ContractionTimerMobileNavigationConfig: MobileAppNavigationConfig = {
  DEEP_LINK_SCHEME: CONTRACTION_TIMER_DEEP_LINK_SCHEME,
  DEEP_LINK_PREFIXES: [`${CONTRACTION_TIMER_DEEP_LINK_SCHEME}://`],
  DEEP_LINK_PATH_CONFIG_MAP: paths('home'),
};
