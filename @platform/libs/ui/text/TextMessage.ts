import type { JSX } from 'react';
import type { TextProps } from 'react-native';
import { Message, type MessageProps } from '@core/i18n';

/** `Message` rendered with the platform's text control. */
export const TextMessage = Message as (props: MessageProps<TextProps>) => JSX.Element;
