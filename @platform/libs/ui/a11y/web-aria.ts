/**
 * Accessibility attributes that only a browser reads (the native platforms have no counterpart):
 * phones get none of them. The browser form is `web-aria.web.ts`.
 */
export interface WebAria {
  /** The id (`nativeID`) of the element that describes this one, such as a field's error line. */
  describedBy?: string;
  /** The value of a form field is wrong. */
  invalid?: boolean;
  /** A heading's level, 1 to 6. */
  level?: number;
  /**
   * A button that stays chosen (a selected tooth): browsers read it as pressed, since a button
   * carries no selected state there; phones take `accessibilityState.selected`.
   */
  pressed?: boolean;
}

export function webAria(_aria: WebAria): object {
  return {};
}
