import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { useColorScheme } from '../../customization/contexts';
import { Image } from '../../images/Image';
import type { ContentImageSource } from '../../images/content-image';
import { Box, type BoxProps } from '../../styling/Box';
import { moderateScale } from '../../styling/view';

const AVATAR_LIGHT = require('../images/avatar-light.png') as ImageSourcePropType;
const AVATAR_DARK = require('../images/avatar-dark.png') as ImageSourcePropType;

/** The default diameter. */
export const SIZE = moderateScale(35);

export const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });

export interface AvatarProps extends Omit<BoxProps, 'children'> {
  source?: ContentImageSource | null;
  /** Diameter. */
  size?: number;
}

/** The default picture of a colour scheme. */
export function getDefaultAvatar(colorScheme: string | undefined): ImageSourcePropType {
  return colorScheme === 'dark' ? AVATAR_DARK : AVATAR_LIGHT;
}

/**
 * A circular picture of a person; the default picture of the colour scheme stands in while there
 * is no source or when it fails. The avatar's own size, corners and clipping win over box properties.
 */
export function Avatar({ source, size = SIZE, testID = 'avatar', ...boxProps }: AvatarProps) {
  const colorScheme = useColorScheme();
  return (
    <Box {...boxProps} testID={testID} width={size} height={size} borderRadius={size / 2} overflow="hidden">
      <Image
        testID={`${testID}.image`}
        source={source}
        defaultSource={getDefaultAvatar(colorScheme)}
        style={[styles.image, { height: size }]}
        resizeMode="cover"
      />
    </Box>
  );
}
