/*
 * Draws a picture from a local copy where one is known and from its remote address otherwise. Its
 * state starts from what can be known synchronously, a device file or a copy in the session cache,
 * and mounting or a new URI then starts a download or a cache lookup, depending on the props. The
 * result arrives asynchronously and is dropped if the component has gone or shows another URI by
 * then. With a preview, the full picture replaces it once the state says ready, while an overlay
 * fades out above both.
 */
import { Component } from 'react';
import {
  Animated,
  Image as NativeImage,
  Platform,
  StyleSheet,
  View,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageProps as NativeImageProps,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';
import { BlurView } from 'expo-blur';
import { colors } from '../design-system/colors';
import { CacheManager } from './cache-manager';
import { createLogger } from '@core/logger';

const log = createLogger('cached-image');

export { CacheManager };

const CACHE_DIRECTORY = 'content';
const FADE_MS = 300;
const ON_LOAD_DELAY_MS = 50;

export interface CachedImageProps extends Omit<
  NativeImageProps,
  'source' | 'style' | 'onLoad' | 'onError' | 'onLayout'
> {
  source?: { uri?: string; preview?: string } | null;
  style?: StyleProp<ImageStyle>;
  fadeDuration?: number;
  /** Download the picture into the cache before showing it. */
  cacheImage?: boolean;
  /** Show an earlier downloaded copy when there is one. */
  findInCache?: boolean;
  onLoad?: (event?: ImageLoadEvent) => void;
  onError?: (event: ImageErrorEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * A defined `localUri` wins over the remote address in `render` and also stops `startCaching`.
 * `isImageReady` can be true without one: after a failed download or a lookup that found nothing,
 * the remote address is drawn.
 */
interface CachedImageState {
  localUri?: string;
  isImageReady: boolean;
  isSessionCacheUsed: boolean;
  sessionCacheFailed: boolean;
  isDownloading: boolean;
}

function isFile(uri: string | undefined): boolean {
  return typeof uri === 'string' && uri.startsWith('file');
}

/**
 * The prefix covers both http and https addresses; data and file URIs are not remote and never
 * reach the cache.
 */
function isRemote(uri: string | undefined): uri is string {
  return typeof uri === 'string' && uri.startsWith('http');
}

/** A remote picture drawn from the local file cache, with a blurred preview that fades out. */
export class CachedImage extends Component<CachedImageProps, CachedImageState> {
  static defaultProps = { cacheImage: false, resizeMode: 'cover' as const };

  private mounted = false;
  /**
   * Fixed for the component's life: when a copy was there at construction, the fading overlay is
   * never rendered, even if the URI changes later.
   */
  private readonly wasReadyAtStart: boolean;
  /**
   * Runs from 100 (overlay at its strongest) to 0 (overlay invisible); `render` maps it to an
   * opacity.
   */
  private readonly intensity: Animated.Value;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: CachedImageProps) {
    super(props);
    this.state = CachedImage.initialState(props);
    this.wasReadyAtStart = this.state.isImageReady;
    this.intensity = new Animated.Value(this.wasReadyAtStart ? 0 : 100);
  }

  /**
   * Stays synchronous so that the first render can already draw a known copy, with no flash of the
   * preview.
   */
  private static initialState(props: CachedImageProps): CachedImageState {
    const uri = props.source?.uri;
    const sessionCopy = isRemote(uri) ? CacheManager.sessionCache.get(uri) : undefined;
    const localUri = isFile(uri) ? uri : sessionCopy;
    return {
      localUri,
      isImageReady: localUri !== undefined,
      isSessionCacheUsed: sessionCopy !== undefined,
      sessionCacheFailed: false,
      isDownloading: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.startCaching();
  }

  componentDidUpdate(previous: CachedImageProps): void {
    // Compares the URI, not the source object, so a parent that passes a fresh object with the
    // same address restarts nothing. Caching starts in the setState callback because
    // `startCaching` reads the new `localUri` from the state.
    if (previous.source?.uri !== this.props.source?.uri) {
      this.setState(CachedImage.initialState(this.props), () => this.startCaching());
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
  }

  private startCaching(): void {
    const uri = this.props.source?.uri;
    // Device files and pictures that already have a copy need no cache work.
    if (!isRemote(uri) || this.state.localUri) return;
    if (this.props.cacheImage) {
      if (this.state.isDownloading) return;
      this.setState({ isDownloading: true });
      CacheManager.cache({
        remoteUri: uri,
        localDirectory: CACHE_DIRECTORY,
        listener: (error, result) => {
          // The download may finish after an unmount or a change of source; its result then
          // belongs to a picture no longer shown.
          if (!this.mounted || this.props.source?.uri !== uri) return;
          // A failed download still counts as ready: `localUri` stays undefined, so `render` falls
          // back to the remote address.
          if (error || !result) this.setState({ isDownloading: false, isImageReady: true });
          else this.receiveLocalCopy(result.localUri, result.isSessionCacheUsed);
        },
      }).catch((caught: unknown) => log.debug('the image could not be cached', caught));
    } else if (this.props.findInCache) {
      // Only looks for an existing copy; when there is none, the remote address is drawn instead
      // of starting a download here.
      CacheManager.getCacheEntry(uri, CACHE_DIRECTORY)
        .then((entry) => {
          if (!this.mounted || this.props.source?.uri !== uri) return;
          if (entry.exists) this.receiveLocalCopy(entry.path, entry.isSessionCacheUsed);
          else this.setState({ isImageReady: true });
        })
        .catch((caught: unknown) => {
          log.debug('the image cache could not be read', caught);
          if (this.mounted) this.setState({ isImageReady: true });
        });
    }
  }

  private receiveLocalCopy(localUri: string, isSessionCacheUsed: boolean): void {
    // Read before the setState below, so that it tells whether this is the first copy. A copy that
    // replaces another starts no new fade.
    const hadCopy = this.state.localUri !== undefined;
    this.setState({ localUri, isSessionCacheUsed, isDownloading: false, isImageReady: true });
    if (!hadCopy) this.fadeOut();
  }

  private fadeOut(then?: () => void): void {
    Animated.timing(this.intensity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => then?.());
  }

  /**
   * With `cacheImage` the fade belongs to `receiveLocalCopy`, so `onLoad` is only put off by 50
   * ms. Otherwise the load itself marks the picture ready and starts the fade, and `onLoad`
   * follows after both: about 300 + 50 = 350 ms after the native event.
   */
  private readonly handleLoad = (event: ImageLoadEvent) => {
    const callOnLoad = () => {
      this.timer = setTimeout(() => {
        if (this.mounted) this.props.onLoad?.(event);
      }, ON_LOAD_DELAY_MS);
    };
    if (this.props.cacheImage) callOnLoad();
    else {
      this.setState({ isImageReady: true });
      this.fadeOut(callOnLoad);
    }
  };

  private readonly handleError = (event: ImageErrorEvent) => {
    const uri = this.props.source?.uri;
    // The parent's `onError` is not called for a session copy that fails, as the picture gets
    // another try. A failure of any other source is passed on.
    if (this.state.isSessionCacheUsed && isRemote(uri)) {
      // A copy from this session could not be drawn: forget it and cache the picture again.
      CacheManager.sessionCache.delete(uri);
      // `localUri` has to be gone before `startCaching` runs, since that returns early while a
      // copy is set. `isImageReady` is left as it was, so the remote address can be drawn in the
      // meantime.
      this.setState({ localUri: undefined, isSessionCacheUsed: false, sessionCacheFailed: true }, () =>
        this.startCaching(),
      );
      return;
    }
    this.props.onError?.(event);
  };

  render() {
    const { source, style, cacheImage, findInCache, resizeMode, onLayout, ...imageProps } = this.props;
    delete (imageProps as { onLoad?: unknown }).onLoad;
    delete (imageProps as { onError?: unknown }).onError;
    if (!source?.uri && !source?.preview) return null;

    const { localUri, isImageReady } = this.state;
    const imageUri = localUri ?? source.uri;
    // Without a preview, or for a device file, there is nothing to fade: one native image takes
    // the whole style and the layout handler. A remote picture is drawn from its own address here
    // while its copy is still on its way.
    if (!source.preview || isFile(source.uri)) {
      return (
        <NativeImage
          {...imageProps}
          source={{ uri: imageUri }}
          style={style}
          resizeMode={resizeMode}
          onLoad={this.handleLoad}
          onError={this.handleError}
          onLayout={onLayout}
        />
      );
    }

    const frame = StyleSheet.flatten(style) ?? {};
    const border = typeof frame.borderWidth === 'number' ? frame.borderWidth : 0;
    // The inner images lie inside the frame's border, so their corners are tighter by its width:
    // radius 12 with border 2 gives 10, and radius 1 with border 2 stops at 0. A radius that is no
    // number is left unset.
    const corner = (radius: unknown) => (typeof radius === 'number' ? Math.max(0, radius - border) : undefined);
    const inner: ImageStyle = {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderRadius: corner(frame.borderRadius),
      borderTopLeftRadius: corner(frame.borderTopLeftRadius),
      borderTopRightRadius: corner(frame.borderTopRightRadius),
      borderBottomLeftRadius: corner(frame.borderBottomLeftRadius),
      borderBottomRightRadius: corner(frame.borderBottomRightRadius),
    };
    // When a cache is to be asked first, the full picture waits until the state is ready. Without
    // either flag it mounts at once beside the preview, and its load event is what removes the
    // preview.
    const showFull = isImageReady || (!cacheImage && !findInCache);
    // On iOS a blur fades from full opacity; elsewhere a white layer starts at half. An intensity
    // of 50 therefore gives 0.5 on iOS and 0.25 elsewhere.
    const overlayOpacity =
      Platform.OS === 'ios'
        ? this.intensity.interpolate({ inputRange: [0, 100], outputRange: [0, 1] })
        : this.intensity.interpolate({ inputRange: [0, 100], outputRange: [0, 0.5] });

    return (
      <View style={style} onLayout={onLayout}>
        {!isImageReady && (
          <NativeImage
            source={{ uri: source.preview }}
            style={inner}
            resizeMode={resizeMode}
            blurRadius={Platform.OS === 'android' ? 0.5 : 0}
          />
        )}
        {showFull && imageUri && (
          <NativeImage
            {...imageProps}
            source={{ uri: imageUri }}
            style={inner}
            resizeMode={resizeMode}
            onLoad={this.handleLoad}
            onError={this.handleError}
          />
        )}
        {!this.wasReadyAtStart && (
          <Animated.View pointerEvents="none" style={[inner, { opacity: overlayOpacity }]}>
            {Platform.OS === 'ios' ? (
              <BlurView intensity={100} tint="light" style={StyleSheet.absoluteFill} />
            ) : (
              <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.white }]} />
            )}
          </Animated.View>
        )}
      </View>
    );
  }
}
