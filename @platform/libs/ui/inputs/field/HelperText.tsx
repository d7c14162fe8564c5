// The line under a field is the design system's helper text.
export { HelperText, HELPER_TEXT_SLIDE_MS, type HelperTextProps } from '../../HelperText/HelperText';
