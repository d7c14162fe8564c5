import { useId, useState } from 'react';
import { Text as NativeText, TouchableOpacity, View, type TextStyle } from 'react-native';
import { useLocale, type MessageText, type UnitKey } from '@core/i18n';
import { getMessages as getAccessibilityMessages } from '../../a11y/messages';
import { webAria } from '../../a11y/web-aria';
import { Icon } from '../../base/Icon/Icon';
import type { IconName } from '../../base/Icon/icon-names';
import { Box, type BoxStyleProps } from '../../styling/Box';
import { useTheme } from '../../styling/theme-provider';
import { useViewOrDefault } from '../../styling/view';
import type { ColorValue, SpaceValue } from '../../theme/tokens';
import {
  CROSS_ICON_SIZE,
  DEFAULT_SWITCHER_LABEL_FONT_SIZE,
  HINT_ICON_SIZE,
  LINE_HEIGHT,
  getFieldValuePaddingTop,
  getFieldValueTextSize,
  type FieldSize,
} from './constants';
import { FieldCard } from './FieldCard';
import { FieldHint, chooseFieldHint } from './FieldHint';
import { FieldLabel } from './FieldLabel';
import { HelperText } from './HelperText';
import { Link } from './Link';
import { messages } from './messages';
import { resolveMessageText } from '../../text/message-text';

/** What a field may be handed as its value; only a text or a number is shown. */
export type InputFieldValue = string | number | boolean | null | undefined;

/** The layout props of a field's outer box. */
export type FieldLayoutProps = Pick<
  BoxStyleProps,
  | 'margin'
  | 'marginTop'
  | 'marginRight'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'width'
  | 'minWidth'
  | 'maxWidth'
  | 'flexGrow'
  | 'flexShrink'
  | 'alignSelf'
>;

export interface InputFieldProps extends FieldLayoutProps {
  label?: MessageText;
  /** Shown under the label. Nothing (also null or a boolean) leaves the field empty with its label resting. */
  value?: InputFieldValue;
  onPress?: () => void;
  /** When given, a field with a value shows the clear button, which calls it. */
  onClear?: () => void;
  error?: MessageText | null;
  helperText?: MessageText | null;
  hintIcon?: IconName | null;
  hintIconWidth?: number;
  hintIconHeight?: number;
  hasTintColor?: boolean;
  hintIconColor?: ColorValue;
  hintIconMarginRight?: SpaceValue;
  /** A unit name at the right end when there is no hint icon. */
  hintUnit?: UnitKey | null;
  linkLabel?: MessageText;
  onLinkPress?: () => void;
  textAlign?: 'left' | 'center' | 'right';
  backgroundColor?: string;
  hasShadow?: boolean;
  size?: FieldSize | (string & {});
  /** When given, the field carries the "I don't know" switch, which calls it and greys the field. */
  onSetDefaultValue?: () => void;
  /** Prefix of the test ids: the card is `<testID>`, its parts `<testID>.<part>`. */
  testID?: string;
}

/**
 * The text a field shows for its value: a text as it stands, a number as its digits; nothing for
 * null, a boolean or anything else, so that such a value leaves the field empty.
 */
export function getInputFieldText(value: InputFieldValue): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && !Number.isNaN(value)) return String(value);
  return undefined;
}

/**
 * The read-only field of the forms: a card with a floating label, the value under it, a hint at the
 * right end, an optional "I don't know" switch, a sliding helper line and an optional link. The
 * field never edits its value: a tap calls `onPress`, whose owner opens a picker and hands the
 * chosen value back.
 */
export function InputField({
  label,
  value,
  onPress,
  onClear,
  error,
  helperText,
  hintIcon,
  hintIconWidth,
  hintIconHeight,
  hasTintColor = true,
  hintIconColor = 'onSurfacePrimary',
  hintIconMarginRight,
  hintUnit,
  linkLabel,
  onLinkPress,
  textAlign = 'left',
  backgroundColor,
  hasShadow = true,
  size = 'm',
  onSetDefaultValue,
  testID = 'input-field',
  ...layoutProps
}: InputFieldProps) {
  const theme = useTheme();
  const { moderateScale } = useViewOrDefault();
  const locale = useLocale();
  const [isDisabled, setIsDisabled] = useState(false);
  const text = getInputFieldText(value);
  const hasValue = text !== undefined;
  const hasError = resolveMessageText(error, locale) ? true : false;
  const labelText = resolveMessageText(label, locale) || '';
  const helperId = `field-helper-${useId()}`;

  const hintKind = chooseFieldHint({
    canClear: hasValue && !!onClear,
    hasError,
    hasCustomHint: !!(hintIcon || hintUnit),
  });
  let hint = null;
  if (hintKind === 'clear') {
    hint = (
      <FieldHint
        icon="clear"
        iconWidth={moderateScale(HINT_ICON_SIZE)}
        iconHeight={moderateScale(HINT_ICON_SIZE)}
        marginRight={hintIconMarginRight}
        onPress={onClear}
        accessibilityLabel={getAccessibilityMessages(locale).clearField({ label: labelText })}
        testID={`${testID}.clear`}
      />
    );
  } else if (hintKind === 'error') {
    hint = (
      <FieldHint
        icon="error"
        iconWidth={moderateScale(HINT_ICON_SIZE)}
        iconHeight={moderateScale(HINT_ICON_SIZE)}
        customColor="error"
        marginRight={hintIconMarginRight}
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
        hasTintColor={hasTintColor}
        customColor={hintIconColor}
        marginRight={hintIconMarginRight}
        testID={`${testID}.hint`}
      />
    );
  }

  const helperLine = hasError ? error : isDisabled ? messages.disabledHelperText : helperText;
  // A centred or right-aligned label keeps its place when a hint comes or goes: the space the hint
  // takes at the right end is kept free at the left end too.
  const hintReserve = hint ? moderateScale(HINT_ICON_SIZE) : 0;
  const valueStyle: TextStyle = {
    fontFamily: theme.fonts.medium,
    fontSize: theme.textSizes[getFieldValueTextSize(size)],
    color: isDisabled ? theme.colors.onSurfaceSecondary : theme.colors.onSurfacePrimary,
    textAlign,
  };

  return (
    <Box {...layoutProps}>
      {/* The hint and the switch lie over the card, beside it rather than in it: a button holds no button. */}
      <View>
        <FieldCard
          testID={testID}
          onPress={isDisabled ? undefined : onPress}
          size={size}
          isDisabled={isDisabled}
          backgroundColor={backgroundColor}
          hasShadow={hasShadow}
          aria={webAria({ describedBy: helperLine ? helperId : undefined })}
          rightReserve={hintReserve}
          leftReserve={textAlign === 'left' ? 0 : hintReserve}
        >
          <FieldLabel
            message={label}
            tone={hasError ? 'critical' : undefined}
            size={size}
            isActive={hasValue}
            textAlign={textAlign}
            testID={`${testID}.label`}
          />
          {hasValue && (
            <View style={{ paddingTop: moderateScale(getFieldValuePaddingTop(size)) }}>
              <NativeText style={valueStyle} testID={`${testID}.value`}>
                {text}
              </NativeText>
            </View>
          )}
        </FieldCard>
        {hint}
        {onSetDefaultValue && (
          <DefaultValueSwitch
            isDisabled={isDisabled}
            testID={`${testID}.default-value-switch`}
            onPress={() => {
              if (!isDisabled) onSetDefaultValue();
              setIsDisabled(!isDisabled);
            }}
          />
        )}
      </View>
      <HelperText
        text={helperLine}
        color={hasError ? 'error' : undefined}
        nativeID={helperId}
        testID={`${testID}.helper-text`}
      />
      {linkLabel !== undefined && (
        <>
          <View style={{ height: theme.spacing.xs }} />
          <View style={{ paddingRight: theme.spacing.s }}>
            <Link
              label={linkLabel}
              size="s"
              lineHeight={moderateScale(LINE_HEIGHT)}
              onPress={onLinkPress}
              testID={`${testID}.link`}
            />
          </View>
        </>
      )}
    </Box>
  );
}

const SWITCH_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

/** The "I don't know" / "I know" switch in a field's bottom right corner. */
function DefaultValueSwitch({
  isDisabled,
  onPress,
  testID,
}: {
  isDisabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  const { moderateScale } = useViewOrDefault();
  const locale = useLocale();
  const circle = moderateScale(HINT_ICON_SIZE);
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityState={{ checked: isDisabled }}
      hitSlop={SWITCH_HIT_SLOP}
      onPress={onPress}
      testID={testID}
      style={{
        position: 'absolute',
        right: theme.spacing.xs,
        bottom: theme.spacing.xs,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NativeText
        style={{
          fontSize: moderateScale(DEFAULT_SWITCHER_LABEL_FONT_SIZE),
          fontFamily: theme.fonts.medium,
          color: theme.colors.onSurfaceSecondary,
        }}
      >
        {isDisabled ? messages.disabledSwitcherOnLabel(locale) : messages.disabledSwitcherOffLabel(locale)}
      </NativeText>
      <View
        style={{
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          marginLeft: theme.spacing.xs,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isDisabled ? theme.colors.surfacePrimary : theme.colors.surfaceTertiary,
        }}
      >
        {isDisabled ? (
          <Icon name="plus-bold" customColor="onSurfaceSecondary" />
        ) : (
          <Icon
            name="cross-bold"
            width={moderateScale(CROSS_ICON_SIZE)}
            height={moderateScale(CROSS_ICON_SIZE)}
            customColor="onSurfaceSecondary"
          />
        )}
      </View>
    </TouchableOpacity>
  );
}
