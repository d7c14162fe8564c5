import { StyleSheet } from 'react-native';
import type { BoothImage } from '../../params';
import { ImageWithFilter } from '../ImageWithFilter/ImageWithFilter';
import type { PhotoFilterId } from '../ImageWithFilter/filters/types';

/** Phones: each preview is a GL surface of its own over the square photo. */
export function FilterPreview({ photo, filter }: { photo: BoothImage & { uri: string }; filter: PhotoFilterId }) {
  return <ImageWithFilter style={StyleSheet.absoluteFill} source={{ uri: photo.uri }} filter={filter} />;
}
