import { StyleSheet, View } from 'react-native';
import type { Child } from '@data/children';
import { usePregnancy } from '@data/pregnancy';
import type { Image as ImageRecord } from '@data/user';
import { Image } from '@platform/libs/ui/images/Image';
import { DefaultChildImageId } from '../../logic';
import { DefaultChildImage, type DefaultChildImageVariant } from './DefaultChildImage';

export interface ChildAvatarProps {
  child?: Child | null;
  /** A picture shown in place of the child's own (a form passes the picture it holds). */
  image?: ImageRecord | null;
  /** The id a default avatar is picked under while there is no child (a create form's temporary id). */
  defaultImageChildId?: string;
  /** The size of the default avatars' pictures; "large" unless given. */
  variant?: DefaultChildImageVariant | (string & {});
  testID?: string;
}

/**
 * The fetus model of the pregnancy a child was born from: at once from the cache, then from the
 * record's stream; none while it loads, without a model, or for a child without a pregnancy.
 */
export function useChildPregnancyFetusModel(child: Child | null | undefined): string | undefined {
  const pregnancyId = child?.pregnancy;
  const ownerId = child?.createdBy;
  const pregnancy = usePregnancy(pregnancyId && ownerId ? { createdBy: ownerId, id: pregnancyId } : null);
  return pregnancy?.fetusModel ?? undefined;
}

/**
 * A child as a picture filling its box: the given picture, else the child's own, else a default
 * avatar picked once per child and gender (its skin after the fetus model of the child's
 * pregnancy), or, without a child, the one picked under `defaultImageChildId`.
 */
export function ChildAvatar({ child, image, defaultImageChildId, variant = 'large', testID }: ChildAvatarProps) {
  const fetusModel = useChildPregnancyFetusModel(child);
  const source = image ?? child?.image;
  if (source) {
    return (
      <View style={styles.fill} testID={testID}>
        <Image source={source} style={styles.fill} resizeMode="cover" testID={testID && `${testID}.picture`} />
      </View>
    );
  }
  const defaultChildImageId = child
    ? DefaultChildImageId.get({ childId: child.id, childGender: child.gender, childPregnancyFetusModel: fetusModel })
    : defaultImageChildId !== undefined
      ? DefaultChildImageId.get({ childId: defaultImageChildId })
      : undefined;
  return (
    <View style={styles.fill} testID={testID}>
      <DefaultChildImage defaultChildImageId={defaultChildImageId} variant={variant} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
