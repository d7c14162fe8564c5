import type { WebAria } from './web-aria';

export type { WebAria } from './web-aria';

/** The attributes as react-native-web takes them (it writes `aria-*` props to the element). */
export function webAria({ describedBy, invalid, level, pressed }: WebAria): object {
  const props: Record<string, unknown> = {};
  if (describedBy) props['aria-describedby'] = describedBy;
  if (invalid) props['aria-invalid'] = true;
  if (level !== undefined) props['aria-level'] = level;
  if (pressed !== undefined) props['aria-pressed'] = pressed;
  return props;
}
