/** The deep-link schemes of the apps of the family, this one included. */
export const MAIN_APP_DEEP_LINK_SCHEME = 'zodaveruzir';
export const BABY_NAMES_DEEP_LINK_SCHEME = 'babynames';
export const CONTRACTION_TIMER_DEEP_LINK_SCHEME = 'contractiontimer';
export const BABY_TEETH_DEEP_LINK_SCHEME = 'vurivirev';

export const FAMILY_DEEP_LINK_SCHEMES: readonly string[] = [
  MAIN_APP_DEEP_LINK_SCHEME,
  BABY_NAMES_DEEP_LINK_SCHEME,
  CONTRACTION_TIMER_DEEP_LINK_SCHEME,
  BABY_TEETH_DEEP_LINK_SCHEME,
];
