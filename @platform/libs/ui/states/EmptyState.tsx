import { Image, View, type ImageSourcePropType } from 'react-native';
import { useMessages, type MessageFormatValues, type MessageText } from '@core/i18n';
import { useTheme } from '../styling/theme-provider';
import { useViewOrDefault } from '../styling/view';
import { Heading } from '../text/Heading';
import { Text } from '../text/Text';
import { getMessages } from './messages';

const EMPTY_STATE_IMAGE = require('../images/empty-state.png');
const NO_RESULTS_IMAGE = require('../images/no-results.png');

export interface EmptyStateProps {
  message?: MessageText;
  messageFormatValues?: MessageFormatValues;
  /** "full" (the default) fills the space the parent gives; anything else keeps the content's height. */
  height?: 'full' | (string & {});
  /** Shows `source` as a looping animation. */
  isAnimated?: boolean;
  source?: ImageSourcePropType;
  imageWidth?: number;
  imageHeight?: number;
  testID?: string;
}

/**
 * What a screen shows in place of missing content: a centred picture with an optional message.
 * No animation player is packaged with the app, so an animated state keeps the animation's room
 * empty and shows its message below it.
 */
export function EmptyState({
  message,
  messageFormatValues,
  height = 'full',
  isAnimated = false,
  source,
  imageWidth,
  imageHeight,
  testID,
}: EmptyStateProps) {
  const theme = useTheme();
  const view = useViewOrDefault();
  const hasMessage = message !== undefined && message !== null && message !== '';
  const frame = {
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: theme.spacing.gutter,
    ...(height === 'full' ? { flex: 1 } : {}),
  };

  if (isAnimated && source) {
    return (
      <View style={frame} testID={testID}>
        <View
          style={{
            width: view.moderateScale(160),
            height: view.moderateScale(142),
            marginBottom: view.moderateScale(-40),
          }}
        />
        {hasMessage && (
          <Text size="l" align="center" marginTop="s" message={message} messageFormatValues={messageFormatValues} />
        )}
      </View>
    );
  }

  return (
    <View style={frame} testID={testID}>
      <Image
        source={source ?? EMPTY_STATE_IMAGE}
        style={{ width: imageWidth ?? view.moderateScale(200), height: imageHeight ?? view.moderateScale(226) }}
        resizeMode="contain"
      />
      {hasMessage && (
        <Heading align="center" marginTop="l" message={message} messageFormatValues={messageFormatValues} />
      )}
    </View>
  );
}

/** The empty state of a list with nothing to show: its own picture and message in the current locale. */
export function NoResultsState(props: EmptyStateProps) {
  const view = useViewOrDefault();
  const { label } = useMessages(getMessages);
  return (
    <EmptyState
      {...props}
      isAnimated={false}
      source={NO_RESULTS_IMAGE}
      imageWidth={view.moderateScale(82)}
      imageHeight={view.moderateScale(101)}
      message={label}
    />
  );
}
