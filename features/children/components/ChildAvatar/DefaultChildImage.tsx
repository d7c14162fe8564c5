import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/** The avatar pictures by id, in the order in which the ids are looked up. */
const PICTURES: Record<'large' | 'small', Record<string, ImageSourcePropType>> = {
  large: {
    'light-skin-boy-v1': require('./images/large/light-skin-boy-v1.png'),
    'light-skin-boy-v2': require('./images/large/light-skin-boy-v2.png'),
    'light-skin-girl-v1': require('./images/large/light-skin-girl-v1.png'),
    'light-skin-girl-v2': require('./images/large/light-skin-girl-v2.png'),
    'dark-skin-boy-v1': require('./images/large/dark-skin-boy-v1.png'),
    'dark-skin-boy-v2': require('./images/large/dark-skin-boy-v2.png'),
    'dark-skin-girl-v1': require('./images/large/dark-skin-girl-v1.png'),
    'dark-skin-girl-v2': require('./images/large/dark-skin-girl-v2.png'),
  },
  small: {
    'light-skin-boy-v1': require('./images/small/light-skin-boy-v1.png'),
    'light-skin-boy-v2': require('./images/small/light-skin-boy-v2.png'),
    'light-skin-girl-v1': require('./images/small/light-skin-girl-v1.png'),
    'light-skin-girl-v2': require('./images/small/light-skin-girl-v2.png'),
    'dark-skin-boy-v1': require('./images/small/dark-skin-boy-v1.png'),
    'dark-skin-boy-v2': require('./images/small/dark-skin-boy-v2.png'),
    'dark-skin-girl-v1': require('./images/small/dark-skin-girl-v1.png'),
    'dark-skin-girl-v2': require('./images/small/dark-skin-girl-v2.png'),
  },
};

/** Every id that is not one of the eight (and no id at all) shows this one. */
const FALLBACK_ID = 'dark-skin-girl-v2';

export type DefaultChildImageVariant = 'large' | 'small';

export interface DefaultChildImageProps {
  defaultChildImageId?: string | null;
  /** "large" unless given; any other variant draws nothing. */
  variant?: DefaultChildImageVariant | (string & {});
  testID?: string;
}

/** The id whose picture is shown for a given id: the id itself when it is one of the eight. */
export function getShownDefaultChildImageId(defaultChildImageId: string | null | undefined): string {
  return defaultChildImageId && defaultChildImageId in PICTURES.large ? defaultChildImageId : FALLBACK_ID;
}

/** One of the illustrated default avatars, filling its box. */
export function DefaultChildImage({ defaultChildImageId, variant = 'large', testID }: DefaultChildImageProps) {
  if (variant !== 'large' && variant !== 'small') return null;
  const id = getShownDefaultChildImageId(defaultChildImageId);
  const pictures = PICTURES[variant as DefaultChildImageVariant];
  return (
    <Image
      source={pictures[id]}
      style={styles.fill}
      resizeMode="cover"
      testID={testID ?? `default-child-image.${variant}.${id}`}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
