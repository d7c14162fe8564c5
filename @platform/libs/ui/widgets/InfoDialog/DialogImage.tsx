import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

export interface DialogImageProps {
  source: ImageSourcePropType;
  /** Shown in place of the picture while a remote one loads. */
  placeholder: ImageSourcePropType;
  style: ImageStyle;
  testID?: string;
}

function isRemote(source: ImageSourcePropType): boolean {
  return typeof source === 'object' && source !== null && !Array.isArray(source) && typeof source.uri === 'string';
}

/** A dialog's picture; a remote one shows the placeholder under it until it has loaded. */
export function DialogImage({ source, placeholder, style, testID }: DialogImageProps) {
  const [loaded, setLoaded] = useState(false);
  const [loadedSource, setLoadedSource] = useState(source);
  if (loadedSource !== source) {
    // A new picture starts unloaded again.
    setLoadedSource(source);
    setLoaded(false);
  }
  const showPlaceholder = isRemote(source) && !loaded;
  return (
    <View style={[style, styles.frame]}>
      {showPlaceholder && <Image source={placeholder} style={[StyleSheet.absoluteFill, styles.fill]} />}
      <Image testID={testID} source={source} style={[styles.fill, style]} onLoad={() => setLoaded(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
