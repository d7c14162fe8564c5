/*
 * Draws one ad as a pressable card whose layout follows from which fields are given. Two flags,
 * for a medium and for text, decide whether anything is drawn and where the countdown and the
 * button go: over the medium or in the text block. The frame and the button share one press
 * handler, and just one of them is offered to assistive technology. Loading and failure of the
 * medium both end in the same report to the caller, a failure after a short delay.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { DeviceType } from '@core/device/device-info';
import { Button } from '@platform/libs/ui/buttons/Button';
import { Image } from '@platform/libs/ui/images/Image';
import { Stack } from '@platform/libs/ui/layout/Stack';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { Heading } from '@platform/libs/ui/text/Heading';
import { Text } from '@platform/libs/ui/text/Text';
import { Countdown } from '@platform/libs/ui/widgets/Countdown/Countdown';
import { AdVideo } from './AdVideo';
import { useAdTimer } from './use-ad-timer';

/** How long after a failed medium the card reports it as loaded. */
export const MEDIA_ERROR_LOAD_DELAY_MS = 200;

export interface AdvertisingCardProps {
  uid?: string;
  onPress: () => void;
  hasTimer?: boolean;
  image?: string;
  video?: string;
  label?: string;
  title?: string;
  text?: string;
  buttonLabel?: string;
  /**
   * The moment the countdown runs to; without it no countdown is drawn, even while the timer is
   * active.
   */
  activeTo?: number;
  /** Told the card's uid when its medium has loaded, or 200 ms after it failed to. */
  onMediaLoad?: (uid?: string) => void;
  testID?: string;
}

/**
 * The pressable frame of a card. It is the control itself when the card shows no button of its own;
 * with a button the frame still takes presses, but the button is the one a screen reader and a
 * keyboard reach (a control inside a control would be read twice).
 */
export function Container({
  onPress,
  name,
  isControl,
  children,
  testID,
}: {
  onPress: () => void;
  /**
   * Read out only when the frame is the control; otherwise the button's own label serves.
   */
  name?: string;
  isControl: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessible={isControl}
      focusable={isControl}
      accessibilityRole={isControl ? 'button' : undefined}
      accessibilityLabel={isControl ? name : undefined}
      testID={testID}
      style={[
        {
          width: '100%',
          backgroundColor: theme.colors.surfacePrimary,
          borderRadius: theme.roundedCorners.s,
          overflow: 'hidden',
          elevation: 2,
        },
        theme.boxShadows.xs,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** An ad as a card: its picture or video with a countdown, then its label, title, text and button. */
export function AdvertisingCard({
  uid,
  onPress,
  hasTimer,
  image,
  video,
  label,
  title,
  text,
  buttonLabel,
  activeTo,
  onMediaLoad,
  testID,
}: AdvertisingCardProps) {
  const theme = useTheme();
  // The hooks stand above the early return because React needs the same hooks in the same order on
  // every render, also when the card turns out empty.
  const timer = useAdTimer(hasTimer, activeTo);
  // Kept in a ref so that the pending timeout survives a re-render and starting it causes none.
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasMedia = Boolean(video || image);
  const hasTextContent = Boolean(label || title || text);
  // Empty strings count as absent here, so a card with an empty image and an empty title draws
  // nothing. Past this line, a card without text is sure to have a medium.
  if (!hasMedia && !hasTextContent) return null;

  const mediaLoaded = () => onMediaLoad?.(uid);
  const mediaFailed = () => {
    // A further failure restarts the wait instead of adding a second report: failures at 0 and 150
    // ms give one report at 350 ms.
    clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(mediaLoaded, MEDIA_ERROR_LOAD_DELAY_MS);
  };
  const isTablet = DeviceType.get() === 'tablet';
  // Without text there is no block below to hold the button, so it moves onto the medium. The text
  // block draws it in the other case, so it appears once at most.
  const buttonOverMedia = Boolean(buttonLabel) && !hasTextContent;
  // Called with 'banner' over a medium and without a type in the text block. The text block asks
  // for it only when there is no medium, so the two never show together.
  const countdown = (type?: 'banner') =>
    activeTo !== undefined ? (
      <Countdown
        timestamp={activeTo}
        type={type}
        onFinish={timer.finish}
        testID={testID ? `${testID}.countdown` : undefined}
      />
    ) : null;
  // Has the same handler as the frame, so a press on either does the same thing.
  const button = (
    <Button
      label={buttonLabel}
      color="primary"
      size="s"
      onPress={onPress}
      testID={testID ? `${testID}.button` : undefined}
    />
  );
  // Countdown and button together go to opposite ends, a countdown alone sits in the middle, and a
  // button alone goes to the end of the row.
  const overMediaAlign = timer.isActive && buttonOverMedia ? 'space-between' : timer.isActive ? 'center' : 'flex-end';

  return (
    <Container onPress={onPress} isControl={!buttonLabel} name={title ?? label ?? text} testID={testID}>
      {hasMedia && (
        <View>
          {video ? (
            <AdVideo
              uri={video}
              onLoad={mediaLoaded}
              onError={mediaFailed}
              testID={testID ? `${testID}.video` : undefined}
            />
          ) : (
            <Image
              source={{ uri: image }}
              size={isTablet ? 'xl' : 'l'}
              onLoad={mediaLoaded}
              onError={mediaFailed}
              testID={testID ? `${testID}.image` : undefined}
            />
          )}
          {(timer.isActive || buttonOverMedia) && (
            <View
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: theme.spacing.s,
                paddingHorizontal: theme.spacing.s,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: overMediaAlign,
              }}
            >
              {timer.isActive && countdown('banner')}
              {buttonOverMedia && <View style={{ maxWidth: '55%' }}>{button}</View>}
            </View>
          )}
        </View>
      )}
      {hasTextContent && (
        <View style={{ padding: theme.spacing.m }}>
          <Stack space="s">
            {!hasMedia && timer.isActive ? countdown() : null}
            {label ? <Text message={label} size="s" align="center" /> : null}
            {title ? <Heading level="1" message={title} align="center" /> : null}
            {text ? <Text message={text} size="m" align="center" /> : null}
            {buttonLabel ? button : null}
          </Stack>
        </View>
      )}
    </Container>
  );
}
