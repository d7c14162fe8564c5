import { useEffect, useId, useRef, useState } from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  TouchableWithoutFeedback,
  View,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLocale, type MessageText, type UnitKey } from '@core/i18n';
import { webAria } from '../../a11y/web-aria';
import type { IconName } from '../../base/Icon/icon-names';
import { useColorScheme } from '../../customization/contexts';
import { Box } from '../../styling/Box';
import { useTheme } from '../../styling/theme-provider';
import { useViewOrDefault } from '../../styling/view';
import type { Theme } from '../../theme/create-theme';
import { getThemeBoxShadow, getThemeTextSize, type TextSizeValue } from '../../theme/tokens';
import { FieldHint, chooseFieldHint } from '../field/FieldHint';
import { FieldLabel } from '../field/FieldLabel';
import { HelperText } from '../field/HelperText';
import type { FieldLayoutProps } from '../field/InputField';
import { resolveMessageText } from '../../text/message-text';

/** The error icon's size; the left offset of an autogrow field's label. */
export const ICON_SIZE = 20;
/** The card's horizontal padding; the error icon's right margin at sizes other than "m". */
export const PADDING = 20;

type PassedThroughProps = Pick<
  NativeTextInputProps,
  | 'autoCapitalize'
  | 'keyboardType'
  | 'textContentType'
  | 'enablesReturnKeyAutomatically'
  | 'secureTextEntry'
  | 'maxLength'
  | 'editable'
  | 'autoFocus'
  | 'caretHidden'
  | 'blurOnSubmit'
  | 'onSubmitEditing'
  | 'onKeyPress'
  | 'returnKeyType'
  | 'autoCorrect'
  | 'scrollEnabled'
>;

export interface TextInputProps extends FieldLayoutProps, PassedThroughProps {
  value?: string | number | null;
  /** Called on every edit with the text, or with null once the field is empty. */
  onChange: (value: string | null) => void;
  label?: MessageText;
  helperText?: MessageText | null;
  error?: MessageText | null;
  /** Font size of the text (a text-size key or a number); sets the card height. Text size m when not given. */
  size?: TextSizeValue;
  /** "primary" is the raised card; any other colour name the flat grey one. */
  color?: 'primary' | (string & {});
  textAlign?: 'left' | 'center' | 'right';
  /** More than 1 makes the field multi-line. */
  numberOfLines?: number;
  /** A one-line field whose input grows with its text. */
  isAutogrowSingleField?: boolean;
  hintIcon?: IconName | null;
  hintIconWidth?: number;
  hintIconHeight?: number;
  hintUnit?: UnitKey | null;
  actionIcon?: IconName | null;
  onActionIconPress?: () => void;
  /** Turning it true focuses the input. */
  isFocused?: boolean;
  onFocus?: (value: string | number | null | undefined) => void;
  onBlur?: (value: string | number | null | undefined) => void;
  /** The card is `<testID>`, the platform input `<testID>.input`. */
  testID?: string;
}

/** Base height of the card for a font size. */
export function getTextInputHeight(theme: Theme, fontSize: number, moderateScale: (size: number) => number): number {
  if (fontSize === theme.textSizes.m) return moderateScale(56);
  if (fontSize === theme.textSizes.l) return moderateScale(80);
  return fontSize + moderateScale(42);
}

function hasText(value: string | number | null | undefined): boolean {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

/** The label size of `FieldLabel` that matches a text size key. */
function labelSize(size: TextSizeValue | undefined): string {
  return typeof size === 'string' ? size : 'm';
}

/**
 * The editable text field: the platform's text input on a card in the look of the field frame,
 * under a floating label, with a hint at the right end and a sliding helper line below. It reports
 * every edit, and null once the field is empty; the owner passes the text back as `value`.
 */
export function TextInput({
  value,
  onChange,
  label,
  helperText,
  error,
  size,
  color = 'primary',
  textAlign = 'left',
  numberOfLines,
  isAutogrowSingleField = false,
  hintIcon,
  hintIconWidth,
  hintIconHeight,
  hintUnit,
  actionIcon,
  onActionIconPress,
  isFocused,
  onFocus,
  onBlur,
  returnKeyType,
  autoCorrect,
  scrollEnabled,
  testID = 'text-input',
  autoCapitalize,
  keyboardType,
  textContentType,
  enablesReturnKeyAutomatically,
  secureTextEntry,
  maxLength,
  editable,
  autoFocus,
  caretHidden,
  blurOnSubmit,
  onSubmitEditing,
  onKeyPress,
  ...layoutProps
}: TextInputProps) {
  const theme = useTheme();
  const { moderateScale } = useViewOrDefault();
  const locale = useLocale();
  const colorScheme = useColorScheme();
  const input = useRef<NativeTextInput>(null);
  const [hasFocus, setHasFocus] = useState(false);

  // Focus asked by the owner is given on the next turn, once the input is laid out.
  useEffect(() => {
    if (!isFocused) return;
    const timer = setTimeout(() => {
      input.current?.focus();
      setHasFocus(true);
    }, 0);
    return () => clearTimeout(timer);
  }, [isFocused]);

  const fontSize = getThemeTextSize(theme, size) ?? theme.textSizes.m;
  const height = getTextInputHeight(theme, fontSize, moderateScale);
  const isLarge = fontSize === theme.textSizes.l;
  const isMultiline = (numberOfLines ?? 0) > 1;
  const hasError = Boolean(resolveMessageText(error, locale));
  const helperId = `text-input-helper-${useId()}`;
  const helperLine = hasError ? error : helperText;
  const hasHint = hasError || Boolean(hintIcon) || Boolean(hintUnit) || Boolean(actionIcon);
  const isRaised = color === 'primary';
  const minMultilineHeight = moderateScale(125);

  const card: ViewStyle = {
    width: '100%',
    borderRadius: theme.roundedCorners.s,
    paddingHorizontal: moderateScale(PADDING),
    alignItems: textAlign === 'left' ? 'flex-start' : textAlign === 'right' ? 'flex-end' : 'center',
  };
  if (isRaised) {
    card.backgroundColor = theme.colors.surfacePrimary;
    Object.assign(card, getThemeBoxShadow(theme, 'xs'));
    if (isMultiline) card.minHeight = minMultilineHeight;
    else card.height = height;
    card.overflow = 'visible';
  } else {
    card.backgroundColor = theme.colors.surfaceTertiary;
    card.paddingBottom = Platform.OS === 'android' ? moderateScale(10) : 0;
    if (isMultiline) card.minHeight = minMultilineHeight;
    else if (isAutogrowSingleField) card.minHeight = height;
    else card.height = height;
  }

  const inputStyle: TextStyle = {
    color: theme.colors.onSurfacePrimary,
    fontFamily: theme.fonts.medium,
    fontSize,
    width: '100%',
    textAlign,
    paddingHorizontal: hasHint && textAlign !== 'left' ? moderateScale(30) : 0,
    paddingTop: isAutogrowSingleField ? moderateScale(isLarge ? 38 : 25) : moderateScale(isLarge ? 6 : 0),
    paddingBottom: Platform.OS === 'ios' && (isMultiline || isAutogrowSingleField) ? moderateScale(20) : 0,
  };
  if (label === '') inputStyle.marginTop = -moderateScale(10);
  if (Platform.OS === 'android') inputStyle.textAlignVertical = 'top';

  const hintKind = chooseFieldHint({
    hasError,
    hasCustomHint: !!(hintIcon || hintUnit),
    hasAction: !!(actionIcon && onActionIconPress),
  });
  let hint = null;
  if (hintKind === 'error') {
    hint = (
      <FieldHint
        icon="error"
        iconWidth={moderateScale(ICON_SIZE)}
        iconHeight={moderateScale(ICON_SIZE)}
        customColor="error"
        marginRight={size === undefined || size === 'm' ? 's' : moderateScale(PADDING)}
        testID={`${testID}.error-icon`}
      />
    );
  } else if (hintKind === 'custom') {
    hint = (
      <FieldHint
        icon={hintIcon}
        unit={hintIcon ? undefined : hintUnit}
        iconWidth={hintIconWidth}
        iconHeight={hintIconHeight}
        customColor="onSurfacePrimary"
        testID={`${testID}.hint`}
      />
    );
  } else if (hintKind === 'action' && actionIcon && onActionIconPress) {
    hint = <FieldHint icon={actionIcon} onPress={onActionIconPress} testID={`${testID}.action`} />;
  }

  const fieldLabel = (
    <FieldLabel
      message={label}
      tone={hasError ? 'critical' : undefined}
      size={labelSize(size)}
      isActive={hasFocus || hasText(value)}
      textAlign={textAlign}
      testID={`${testID}.label`}
    />
  );

  return (
    <Box width="full" {...layoutProps}>
      <TouchableWithoutFeedback
        testID={testID}
        accessible={false}
        onPress={() => {
          if (!hasFocus) input.current?.focus();
        }}
      >
        <View style={card}>
          {isAutogrowSingleField ? (
            <View style={{ position: 'absolute', top: 0, left: moderateScale(ICON_SIZE) }}>{fieldLabel}</View>
          ) : (
            fieldLabel
          )}
          <NativeTextInput
            ref={input}
            testID={`${testID}.input`}
            accessibilityLabel={resolveMessageText(label, locale) || undefined}
            {...webAria({
              describedBy: resolveMessageText(helperLine, locale) ? helperId : undefined,
              invalid: hasError,
            })}
            value={value === null || value === undefined ? '' : String(value)}
            style={inputStyle}
            keyboardAppearance={colorScheme === 'light' || colorScheme === 'dark' ? colorScheme : 'default'}
            multiline={isMultiline || isAutogrowSingleField}
            numberOfLines={isAutogrowSingleField ? 1 : numberOfLines}
            returnKeyType={isMultiline ? 'default' : (returnKeyType ?? 'done')}
            autoCorrect={autoCorrect === true}
            scrollEnabled={scrollEnabled !== false}
            clearButtonMode="never"
            underlineColorAndroid="transparent"
            autoCapitalize={autoCapitalize}
            keyboardType={keyboardType}
            textContentType={textContentType}
            enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
            secureTextEntry={secureTextEntry}
            maxLength={maxLength}
            editable={editable}
            autoFocus={autoFocus}
            caretHidden={caretHidden}
            blurOnSubmit={blurOnSubmit}
            onSubmitEditing={onSubmitEditing}
            onKeyPress={onKeyPress}
            onChangeText={(text) => onChange(text === '' ? null : text)}
            onFocus={() => {
              setHasFocus(true);
              onFocus?.(value);
            }}
            onBlur={() => {
              setHasFocus(false);
              onBlur?.(value);
            }}
          />
          {hint}
        </View>
      </TouchableWithoutFeedback>
      <HelperText
        text={helperLine}
        color={hasError ? 'error' : undefined}
        nativeID={helperId}
        testID={`${testID}.helper-text`}
      />
    </Box>
  );
}

export default TextInput;
