/** The fade of the screen's background to a category's colour. */
export const ANIMATION_CONFIG = { duration: 500 } as const;
/** The inset of the list's scroll indicator. */
export const SCROLL_INDICATOR_INSETS = { right: 1 } as const;
