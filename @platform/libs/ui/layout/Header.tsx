import type { MessageFormatValues, MessageText } from '@core/i18n';
import { webAria } from '../a11y/web-aria';
import { Box } from '../styling/Box';
import { moderateScale } from '../styling/view';
import { Text, type TextTone } from '../text/Text';

const HEADER_HEIGHT = moderateScale(72);

export interface HeaderProps {
  label?: MessageText;
  labelFormatValues?: MessageFormatValues;
  tone?: TextTone;
}

/** The centred title line at the top of a screen's content, its first heading; a long label is cut after two lines. */
export function Header({ label, labelFormatValues, tone }: HeaderProps) {
  return (
    <Box height={HEADER_HEIGHT} paddingHorizontal="xl" alignHorizontal="center" alignVertical="center">
      <Text
        accessibilityRole="header"
        {...webAria({ level: 1 })}
        size="s"
        align="center"
        weight="medium"
        numberOfLines={2}
        tone={tone}
        message={label}
        messageFormatValues={labelFormatValues}
      />
    </Box>
  );
}

export default Header;
