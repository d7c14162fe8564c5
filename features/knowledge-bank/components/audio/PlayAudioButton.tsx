/*
 * Draws a floating button that loads one audio address, plays and pauses it, and animates itself
 * from a wide labelled shape to a small one. An effect creates the sound for the current address
 * and unloads it when the address changes or the component goes. Player reports pass through one
 * function into the status state, which decides the icon, what a press does and whether the button
 * is visible. Collapsing is a separate, one-way state, set by the first play or by a timer, that
 * starts the size and label animations.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useMessages } from '@core/i18n';
import { createLogger } from '@core/logger';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';
import { AudioPlayer, type AudioSound, type AudioStatus } from '../../logic/audio-player';
import { PlayAudioButtonMessages } from './messages';

const log = createLogger('article-audio');

/**
 * Design sizes: they go through moderateScale before use, so the drawn width can differ from 149
 * or 48.
 */
export const SIZE = 48;
export const EXPANDED_BUTTON_WIDTH = 149;
export const COLLAPSE_DELAY_MS = 2000;
const TIMING_MS = 200;
/**
 * A third of the collapse time, about 67 ms, so the label has faded out before the narrowing
 * button would squeeze it.
 */
const OPACITY_TIMING_MS = 200 / 3;
/** The icon's scale while the button is wide; 1 once collapsed. */
const WIDE_ICON_SCALE = 0.8;

export interface PlayAudioButtonProps {
  /**
   * Without an address nothing is loaded and nothing is drawn.
   */
  audioUri?: string;
  shouldTransitionOnScroll?: boolean;
  scrollTransitionPadding?: number;
  paddingBottom?: number;
  onPlay?: () => void;
  onPause?: () => void;
}

/**
 * Lets the owner pause the audio, for instance when something else takes over; it does not call
 * onPause, which reports presses only.
 */
export interface PlayAudioButtonHandle {
  pauseAudio(): Promise<void>;
}

/**
 * The status before a sound is in, set again at each new address so an earlier error or loaded
 * state does not carry over.
 */
const idle = { isPlaying: false, isLoaded: false, hasError: false };

/**
 * The floating "Listen to article" button: it loads the audio, plays and pauses it, starts again
 * from the beginning after the end, shrinks to a small play button at the first play or 2 s after
 * loading, and fades out when the audio cannot be played.
 */
export const PlayAudioButton = forwardRef<PlayAudioButtonHandle, PlayAudioButtonProps>(function PlayAudioButton(
  { audioUri, shouldTransitionOnScroll = false, scrollTransitionPadding, paddingBottom, onPlay, onPause },
  handle,
) {
  const theme = useTheme();
  const texts = useMessages(PlayAudioButtonMessages.getMessages);
  const [status, setStatus] = useState(idle);
  const [isCollapsed, setIsCollapsed] = useState(false);
  const sound = useRef<AudioSound | undefined>(undefined);
  // Set when a report says the audio reached its end and cleared by the next play, which then
  // rewinds first. It is a ref because nothing drawn depends on it.
  const finished = useRef(false);
  const statusRef = useRef(status);
  // Refreshed at each render so the handle, which is created once, can read the current status
  // instead of the first one.
  statusRef.current = status;

  const width = useRef(new Animated.Value(moderateScale(EXPANDED_BUTTON_WIDTH))).current;
  const iconScale = useRef(new Animated.Value(WIDE_ICON_SCALE)).current;
  // The label's share of the room beside the icon: 1 while wide, 0 collapsed.
  const labelWidth = useRef(new Animated.Value(1)).current;
  const labelOpacity = useRef(new Animated.Value(1)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  // The label stays in the tree until its width has gone to 0.
  const [isLabelShown, setIsLabelShown] = useState(true);

  // Kept stable by the empty dependency list: the load effect depends on it, and a new function at
  // each render would unload and reload the sound.
  const applyStatus = useCallback((next: AudioStatus) => {
    if (next.isLoaded) {
      if (next.didJustFinish) finished.current = true;
      // A finishing report counts as stopped even if it still says it is playing, so the play icon
      // comes back. Any loaded report also clears an earlier error.
      setStatus({ isPlaying: next.didJustFinish ? false : next.isPlaying === true, isLoaded: true, hasError: false });
    } else if (next.error) {
      // A status that is neither loaded nor carries an error is ignored and leaves the state as it
      // was.
      setStatus((current) => ({ ...current, isLoaded: false, hasError: true }));
    }
  }, []);

  useEffect(() => {
    setStatus(idle);
    if (!audioUri) return undefined;
    // Belongs to this run of the effect: the cleanup sets it, and from then on late reports and a
    // late load can't touch the state of the next address.
    let isAbandoned = false;
    const onStatus = (next: AudioStatus) => {
      if (!isAbandoned) applyStatus(next);
    };
    void (async () => {
      try {
        const player = AudioPlayer.get();
        // A failure to set the audio mode is only logged, and the sound is still loaded.
        await player.setAudioMode().catch((caught: unknown) => log.debug('the audio mode could not be set', caught));
        const created = await player.createSound(audioUri, onStatus);
        // The address changed or the button went while the sound was being created. The cleanup
        // had no sound to unload then, so it has to be released here.
        if (isAbandoned) {
          void created.sound.unload();
          return;
        }
        sound.current = created.sound;
        applyStatus(created.status);
        created.sound.setOnStatus(onStatus);
      } catch (caught) {
        log.warn('the article audio could not be loaded', caught);
        if (!isAbandoned) setStatus((current) => ({ ...current, hasError: true }));
      }
    })();
    return () => {
      isAbandoned = true;
      const held = sound.current;
      // Cleared before the unload starts, so a press or the owner's pause can't reach a sound that
      // is going away.
      sound.current = undefined;
      void held?.unload().catch((caught: unknown) => log.debug('the article audio could not be unloaded', caught));
    };
  }, [audioUri, applyStatus]);

  useEffect(() => {
    // The countdown starts once the sound is loaded. A press that collapses the button first runs
    // the cleanup, which cancels the timer.
    if (!status.isLoaded || isCollapsed) return undefined;
    const timer = setTimeout(() => setIsCollapsed(true), COLLAPSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status.isLoaded, isCollapsed]);

  useEffect(() => {
    // Width is a layout property, which the native driver can't animate, so these run in
    // JavaScript.
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    // Each runs on its own: one stopped early (the label leaving the tree stops its values)
    // never stops the button's width halfway.
    timing(width, moderateScale(isCollapsed ? SIZE : EXPANDED_BUTTON_WIDTH), TIMING_MS).start();
    timing(iconScale, isCollapsed ? 1 : WIDE_ICON_SCALE, TIMING_MS).start();
    timing(labelOpacity, isCollapsed ? 0 : 1, isCollapsed ? OPACITY_TIMING_MS : TIMING_MS).start();
    timing(labelWidth, isCollapsed ? 0 : 1, TIMING_MS).start(({ finished }) => {
      // The callback's finished says whether the animation ran to its end, and is not the ref of
      // that name. On the first run isCollapsed is false, so the label stays.
      if (finished && isCollapsed) setIsLabelShown(false);
    });
  }, [isCollapsed, width, iconScale, labelWidth, labelOpacity]);

  useEffect(() => {
    // The fade out and back in takes the animation library's default timing.
    Animated.timing(opacity, { toValue: status.hasError ? 0 : 1, useNativeDriver: false }).start();
  }, [status.hasError, opacity]);

  useImperativeHandle(
    handle,
    () => ({
      pauseAudio: async () => {
        // Does nothing when no sound is held or it isn't playing, so the owner may call it at any
        // time.
        if (sound.current && statusRef.current.isPlaying) await sound.current.pause();
      },
    }),
    [],
  );

  const toggleSound = async () => {
    const held = sound.current;
    // A press before the sound is in, or after loading failed, does nothing and calls no callback.
    if (!held || !status.isLoaded) return;
    try {
      if (status.isPlaying) {
        await held.pause();
        // Called only once the pause has succeeded; a failing one goes to the catch instead. The
        // same holds for onPlay below.
        onPause?.();
        return;
      }
      // Collapses before the player is awaited, so the button reacts to the press at once. On
      // later plays it is already collapsed and nothing changes.
      setIsCollapsed(true);
      if (finished.current) {
        finished.current = false;
        await held.setPosition(0);
      }
      await held.play();
      onPlay?.();
    } catch (caught) {
      log.warn('the article audio could not be played or paused', caught);
      // Fades the button out and stops its presses, but keeps isLoaded; a later loaded report
      // clears the error and brings it back.
      setStatus((current) => ({ ...current, hasError: true }));
    }
  };

  // Comes after all the hooks, since React needs the same hooks to run at every render, with or
  // without an address.
  if (!audioUri) return null;
  // The scroll padding counts only when the transition is asked for and a value is given, and 0 is
  // a value: true with 0 gives a bottom of 0. Otherwise paddingBottom applies, also when 0, and
  // then the theme's.
  const bottom =
    shouldTransitionOnScroll && scrollTransitionPadding !== undefined
      ? scrollTransitionPadding
      : (paddingBottom ?? theme.spacing.paddingBottom);
  const label = texts.listenArticleButtonLabel;
  return (
    <Animated.View
      style={[
        styles.container,
        theme.boxShadows.xs,
        {
          right: theme.spacing.gutter,
          bottom,
          height: moderateScale(SIZE),
          width,
          opacity,
          backgroundColor: theme.colors.primary,
          borderRadius: theme.roundedCorners.m,
        },
      ]}
      pointerEvents={status.hasError ? 'none' : 'auto'}
      testID="article.audio"
    >
      <Pressable
        onPress={() => void toggleSound()}
        style={[styles.press, { paddingHorizontal: theme.spacing.m }]}
        accessibilityRole="button"
        accessibilityLabel={status.isPlaying ? texts.pause : label}
        accessibilityState={{ disabled: !status.isLoaded }}
        testID="article.audio.button"
      >
        <Animated.View style={{ transform: [{ scale: iconScale }] }} aria-hidden testID="article.audio.icon">
          <Icon
            name={status.isPlaying ? 'pause-thin' : 'play-fill'}
            customColor={theme.colors.onPrimary}
            width={moderateScale(20)}
            height={moderateScale(20)}
          />
        </Animated.View>
        {isLabelShown ? (
          <Animated.View
            style={[
              styles.label,
              {
                opacity: labelOpacity,
                width: labelWidth.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
              },
            ]}
            aria-hidden
            testID="article.audio.label"
          >
            <Text size="s" weight="medium" align="center" numberOfLines={1} style={{ color: theme.colors.onPrimary }}>
              {label}
            </Text>
          </Animated.View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: { position: 'absolute', zIndex: 10, overflow: 'hidden' },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Shrinks to the room the icon leaves; clipped while its width goes to 0.
  label: { flexShrink: 1, overflow: 'hidden', marginLeft: 6 },
});
