/*
 * Renders a themed one-line search field that keeps no text of its own. The owner passes `value`
 * in, and each edit goes out through `onChange` unchanged, so trimming or matching is left to the
 * owner. Sizes come from the view's scale, colours and fonts from the theme, and the placeholder
 * is resolved in the current locale.
 */
import { Platform, TextInput as NativeTextInput, View } from 'react-native';
import { useLocale, type MessageText } from '@core/i18n';
import { Icon } from '../../base/Icon/Icon';
import { useColorScheme } from '../../customization/contexts';
import { useTheme } from '../../styling/theme-provider';
import { useViewOrDefault } from '../../styling/view';
import { getThemeBoxShadow } from '../../theme/tokens';
import { resolveMessageText } from '../../text/message-text';

export interface SearchInputProps {
  /**
   * With a value given the field is controlled: typed text stays only if `onChange` leads the
   * owner to pass it back.
   */
  value?: string;
  /** The raw text on every edit. */
  onChange: (text: string) => void;
  placeholder?: MessageText;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  testID?: string;
}

/** A pill-shaped search field with a search icon at its left. */
export function SearchInput({
  value,
  onChange,
  placeholder,
  onFocus,
  onBlur,
  autoFocus,
  testID = 'search-input',
}: SearchInputProps) {
  const theme = useTheme();
  const { moderateScale } = useViewOrDefault();
  const locale = useLocale();
  // Only "light" and "dark" are handed to the keyboard; any other scheme gives "default".
  const colorScheme = useColorScheme();
  // One number sizes both the pill and the icon's box, whose radius is half of it: at scale 1 that
  // is 48 and 24, a circle.
  const height = moderateScale(48);
  return (
    <View
      style={{
        height,
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: theme.colors.surfaceTertiary,
        borderRadius: 50,
        ...getThemeBoxShadow(theme, 'xs'),
      }}
    >
      <View style={{ width: height, height, borderRadius: height / 2, alignItems: 'center', justifyContent: 'center' }}>
        <Icon name="search" width={moderateScale(22)} height={moderateScale(22)} />
      </View>
      <NativeTextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        autoFocus={autoFocus}
        placeholder={resolveMessageText(placeholder, locale)}
        placeholderTextColor={theme.colors.onSurfaceSecondary}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        underlineColorAndroid={Platform.OS === 'android' ? 'transparent' : undefined}
        keyboardAppearance={colorScheme === 'light' || colorScheme === 'dark' ? colorScheme : 'default'}
        style={{
          flex: 1,
          height: '100%',
          fontFamily: theme.fonts.medium,
          fontSize: theme.textSizes.s,
          color: theme.colors.onSurfaceSecondary,
        }}
      />
    </View>
  );
}
