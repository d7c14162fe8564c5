import { TouchableOpacity } from 'react-native';

/**
 * The app-wide pressed opacity of opacity touchables, as the app set it at start-up. Read at
 * render time and handed on explicitly, since default props do not reach every component form.
 */
export function getDefaultActiveOpacity(): number | undefined {
  const touchable = TouchableOpacity as unknown as { defaultProps?: { activeOpacity?: number } };
  return touchable.defaultProps?.activeOpacity;
}
