import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { createLogger } from '@core/logger';
import type { BoothImage } from '../../params';
import type { PhotoFilterId } from '../ImageWithFilter/filters/types';
import { renderFilterPreview } from './preview-renderer';
import { FilterPreviewDropped } from './preview-request';

const log = createLogger('filter-picker');

/**
 * Browsers hold few WebGL contexts at once (16 in headless Chromium), fewer than the strip's 17
 * previews: one shared offscreen surface draws each preview once, and the item shows the result.
 */
export function FilterPreview({ photo, filter }: { photo: BoothImage & { uri: string }; filter: PhotoFilterId }) {
  const [uri, setUri] = useState<string>();
  useEffect(() => {
    let current = true;
    const request = renderFilterPreview(photo.uri, filter, Math.max(1, Math.round(photo.width)));
    request.preview.then(
      (drawn) => current && setUri(drawn),
      (error: unknown) => {
        if (current && !(error instanceof FilterPreviewDropped)) {
          log.warn('a filter preview could not be drawn', { filter, error: String(error) });
        }
      },
    );
    return () => {
      current = false;
      // A draw still waiting for its turn is dropped, so it never loads the photo after the booth deleted it.
      request.release();
    };
  }, [photo.uri, photo.width, filter]);
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      accessibilityIgnoresInvertColors
      testID={`filter-preview.${filter}`}
    />
  );
}
