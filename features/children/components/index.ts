/** The visible pieces of the baby profiles: the baby picker, the child's age, avatar and picture field, and the fetus image. */
export { BabyPicker, type BabyPickerProps } from './BabyPicker/BabyPicker';
export { BabyPickerField, type BabyPickerFieldProps } from './BabyPicker/BabyPickerField';
export { BabyPickerDialog, type BabyPickerDialogProps } from './BabyPicker/BabyPickerDialog';
export {
  BabyPickerChildChoice,
  BabyPickerChoices,
  BabyPickerPregnancyChoice,
  type BabyPickerChildChoiceProps,
  type BabyPickerChoicesProps,
  type BabyPickerPregnancyChoiceProps,
} from './BabyPicker/BabyPickerChoices';
export { Checkmark, LinkedIndicator, SettingsButton } from './BabyPicker/marks';
export {
  BABY_PICKER_FIELD_HEIGHT,
  LOW_WINDOW_HEIGHT,
  getBabyPickerFieldHeight,
  isLowWindow,
} from './BabyPicker/field-height';
export { ChildAge, type ChildAgeProps } from './ChildAge/ChildAge';
export { ChildAvatar, useChildPregnancyFetusModel, type ChildAvatarProps } from './ChildAvatar/ChildAvatar';
export {
  DefaultChildImage,
  getShownDefaultChildImageId,
  type DefaultChildImageProps,
  type DefaultChildImageVariant,
} from './ChildAvatar/DefaultChildImage';
export {
  FETUS_IMAGE_FADE_MS,
  FETUS_IMAGE_ON_LOAD_DELAY_MS,
  FETUS_IMAGE_PLACEHOLDER_URI,
  FetusImage,
  Preview,
  type FetusImageProps,
} from './FetusImage/FetusImage';
export {
  ACTION_ICON_SIZE,
  ACTION_SIZE,
  CIRCLE_SIZE,
  ChildImageInput,
  PHOTO_WIDTH,
  styles as pictureInputStyles,
  usePlatformActionSheet,
  type ChildImageInputProps,
} from './ChildImageInput/ChildImageInput';
