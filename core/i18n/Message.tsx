import type { ComponentType, ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { formatDate, formatTime, type DateFormatOptions, type DateInput, type TimeInput } from './format-date';
import { formatDuration, type DurationFormatOptions } from './format-duration';
import { formatNumber, type NumberFormatOptions } from './format-number';
import { formatUnit, type UnitDisplay, type UnitKey } from './format-unit';
import { useLocale } from './locale-context';
import type { NestlingLocale } from './locales';
import type { MessageFormatValues, MessageText } from './messages';

/** Options laid over the locale and the value; an option of the same name (`locale` too) wins. */
type WithLocale<Options> = Options & { locale?: NestlingLocale };

export interface MessageContentProps {
  /** Shown unchanged; when given, nothing is formatted. */
  children?: ReactNode;
  /** A text, or a message function called with the locale and `messageFormatValues`. */
  message?: MessageText | null;
  messageFormatValues?: MessageFormatValues;
  date?: DateInput | null;
  dateFormatOptions?: WithLocale<DateFormatOptions>;
  /** Milliseconds. */
  duration?: number | null;
  durationFormatOptions?: DurationFormatOptions;
  number?: number | null;
  numberFormatOptions?: WithLocale<NumberFormatOptions>;
  unit?: UnitKey | null;
  unitDisplay?: UnitDisplay;
  time?: TimeInput | null;
  timeFormatOptions?: WithLocale<DateFormatOptions>;
}

/** The props of `Message`: its own, the control to render with, and every prop of that control. */
export type MessageProps<P extends object = TextProps> = MessageContentProps & {
  /** The text control to render with; the platform's `Text` when not given. */
  Component?: ComponentType<P>;
} & Omit<P, keyof MessageContentProps | 'Component'>;

function hasChildren(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== false && children !== '';
}

/** The text a `Message` shows, by the first of its props that is given. */
export function getMessageText(locale: NestlingLocale | undefined, props: MessageContentProps): ReactNode {
  const { message, date, duration, number, unit, time } = props;
  if (message !== undefined) {
    return typeof message === 'function' ? message(locale, props.messageFormatValues) : message;
  }
  if (date) return formatDate({ locale, date, ...props.dateFormatOptions });
  if (duration !== undefined && duration !== null)
    return formatDuration({ locale, duration, ...props.durationFormatOptions });
  if (number !== undefined && number !== null) return formatNumber({ locale, number, ...props.numberFormatOptions });
  if (unit) return formatUnit({ locale, unit, unitDisplay: props.unitDisplay });
  if (time) return formatTime({ locale, time, ...props.timeFormatOptions });
  return '';
}

/**
 * The text component: shows its children, or else a message, a date, a duration, a number, a unit
 * name or a time formatted in the current locale, rendered with `Component` and the other props.
 */
export function Message<P extends object = TextProps>(props: MessageProps<P>) {
  const locale = useLocale();
  const {
    Component = Text as unknown as ComponentType<P>,
    children,
    message,
    messageFormatValues,
    date,
    dateFormatOptions,
    duration,
    durationFormatOptions,
    number,
    numberFormatOptions,
    unit,
    unitDisplay,
    time,
    timeFormatOptions,
    ...componentProps
  } = props;
  const content = hasChildren(children)
    ? children
    : getMessageText(locale, {
        message,
        messageFormatValues,
        date,
        dateFormatOptions,
        duration,
        durationFormatOptions,
        number,
        numberFormatOptions,
        unit,
        unitDisplay,
        time,
        timeFormatOptions,
      });
  return <Component {...(componentProps as P)}>{content}</Component>;
}
