import { useEffect, useRef, useState } from 'react';
import {
  Image as NativeImage,
  LayoutAnimation,
  StyleSheet,
  View,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageProps as NativeImageProps,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DeviceType } from '@core/device/device-info';
import { CdnImageUrls } from '@core/ports/CdnImageUrls';
import {
  DEFAULT_ASPECT_RATIO,
  MIN_IMAGE_HEIGHT,
  checkIsLocalImage,
  getDefaultImage,
  getDimensionsFromSource,
  getResizedContentImageUri,
  isImageRecord,
  type ContentImageSource,
  type ThumbnailSize,
} from './content-image';
import { ImagePreview } from './ImagePreview';

export interface ContentImageProps {
  source?: ContentImageSource | null;
  /** The thumbnail to use on phones (and on tablets without `tabletSize`). */
  size?: ThumbnailSize;
  tabletSize?: ThumbnailSize;
  /** Shown in place of the instance's default picture. */
  defaultSource?: ImageSourcePropType;
  /** The frame's style; a `height` in it fixes the image's height. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: NativeImageProps['resizeMode'];
  blurRadius?: number;
  onLoad?: (event: ImageLoadEvent) => void;
  onError?: (event: ImageErrorEvent) => void;
  testID?: string;
}

/** A load that completes this soon came from a cache: the preview goes at once, without a fade. */
const INSTANT_LOAD_MS = 50;
const HEIGHT_ANIMATION = { duration: 300, update: { type: LayoutAnimation.Types.easeInEaseOut } };

function now(): number {
  return globalThis.performance?.now?.() ?? Date.now();
}

function readCdnImageUrls(): readonly string[] | undefined {
  try {
    return CdnImageUrls.get();
  } catch {
    // Not bound (outside the app's start-up): no thumbnails.
    return undefined;
  }
}

/** The source to draw: the thumbnail of the size asked for when it is a CDN picture, cached without revalidation. */
export function resolveContentImageSource(
  source: ContentImageSource | null | undefined,
  thumbnailSize: ThumbnailSize | undefined,
  cdnImageUrls: readonly string[] | undefined,
): ContentImageSource | null | undefined {
  if (!isImageRecord(source)) return source;
  let uri = source.uri;
  if (thumbnailSize && cdnImageUrls && uri && !uri.startsWith('file')) {
    uri = getResizedContentImageUri(uri, thumbnailSize, cdnImageUrls);
  }
  return { ...source, uri, cache: 'force-cache' };
}

/**
 * A content image at the full width of its frame: a CDN thumbnail of the requested size, a height
 * from the picture's aspect ratio, a blurred preview while it loads, and a default picture when
 * there is none or it fails.
 */
export function Image({
  source,
  size,
  tabletSize,
  defaultSource,
  style,
  resizeMode,
  blurRadius,
  onLoad,
  onError,
  testID,
}: ContentImageProps) {
  const thumbnailSize = tabletSize && DeviceType.get() === 'tablet' ? tabletSize : size;
  const resolved = resolveContentImageSource(source, thumbnailSize, readCdnImageUrls());
  const record = isImageRecord(resolved) ? resolved : undefined;
  const fixedHeight = StyleSheet.flatten(style)?.height;
  const hasFixedHeight = typeof fixedHeight === 'number';

  const [defaultImage] = useState(getDefaultImage);
  const fallback = defaultSource ?? defaultImage;
  const [frameWidth, setFrameWidth] = useState<number | undefined>(undefined);
  const [height, setHeight] = useState<number>(hasFixedHeight ? fixedHeight : MIN_IMAGE_HEIGHT);
  const [previewMounted, setPreviewMounted] = useState(Boolean(record?.uri));
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const loadStartedAt = useRef<number | undefined>(undefined);

  const uri = record?.uri;
  const previousUri = useRef(uri);
  useEffect(() => {
    if (previousUri.current === uri) return;
    previousUri.current = uri;
    if (uri && !uri.startsWith('file')) {
      setPreviewMounted(true);
      setLoaded(false);
      setFailed(false);
    }
  }, [uri]);

  const shownHeight = hasFixedHeight ? fixedHeight : height;
  const changeHeight = (next: number, animated: boolean) => {
    if (next === height) return;
    if (animated) LayoutAnimation.configureNext(HEIGHT_ANIMATION);
    setHeight(next);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setFrameWidth(width);
    if (hasFixedHeight) return;
    const dimensions = getDimensionsFromSource(resolved);
    if (dimensions) changeHeight((width * dimensions.height) / dimensions.width, true);
    else if (!checkIsLocalImage(resolved)) changeHeight(width / DEFAULT_ASPECT_RATIO, true);
  };

  const dropPreviewIfInstant = () => {
    const startedAt = loadStartedAt.current;
    if (startedAt === undefined || now() - startedAt < INSTANT_LOAD_MS) setPreviewMounted(false);
  };

  const handleLoad = (event: ImageLoadEvent) => {
    onLoad?.(event);
    dropPreviewIfInstant();
    const loadedSize = event.nativeEvent?.source;
    if (!hasFixedHeight && !getDimensionsFromSource(resolved) && frameWidth && loadedSize?.width && loadedSize.height) {
      changeHeight(frameWidth / (loadedSize.width / loadedSize.height), false);
    }
    setLoaded(true);
  };

  const handleError = (event: ImageErrorEvent) => {
    onError?.(event);
    dropPreviewIfInstant();
    if (!hasFixedHeight && height === MIN_IMAGE_HEIGHT && frameWidth)
      changeHeight(frameWidth / DEFAULT_ASPECT_RATIO, false);
    setLoaded(true);
    setFailed(true);
  };

  const drawn: ImageSourcePropType =
    failed || !resolved || (record && !record.uri) ? fallback : (resolved as ImageSourcePropType);
  const preview: ImageSourcePropType = record?.preview ? { uri: record.preview } : defaultImage;

  return (
    <View style={[styles.frame, style, { height: shownHeight }]} onLayout={handleLayout} testID={testID}>
      <NativeImage
        source={drawn}
        style={{ width: '100%', height: shownHeight }}
        resizeMode={resizeMode}
        blurRadius={blurRadius}
        onLoadStart={() => {
          loadStartedAt.current = now();
        }}
        onLoad={handleLoad}
        onError={handleError}
      />
      {previewMounted && (
        <ImagePreview isVisible={!loaded} preview={preview} onAnimationFinish={() => setPreviewMounted(false)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', overflow: 'hidden' } });
