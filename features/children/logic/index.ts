/**
 * The logic of the baby profiles: baby names, child age, the picker's texts,
 * the default avatars, the child create and edit forms, the pregnancy form
 * with its due-date rules, fetus-model resolution and the fetus picture's
 * sources. The screens and components of the feature build on it.
 */
export {
  BabyNamePronouns,
  DEFAULT_BABY_NAME_PLACEHOLDER,
  DefaultBabyNameTypes,
  formatBabiesNames,
  formatBabyName,
  getDefaultBabyName,
  isDefaultBabyNamePlaceholder,
  isEmptyBabyName,
  type BabyNamePronoun,
  type DefaultBabyNameParams,
  type DefaultBabyNameType,
  type FormatBabiesNamesParams,
  type FormatBabyNameParams,
  type StoredBabyName,
} from './baby-names';
export { getDefaultChildName, getDefaultTwinChildName } from './pregnancy-names';
export {
  formatChildName,
  formatPregnancyBabiesNames,
  formatPregnancyWeekProgress,
  formatSelectedBabyNames,
  getIsBabyOwner,
  isBabyChoiceChange,
} from './baby-picker';
export {
  getChildAgeMessageParts,
  getChildAgeUnits,
  getChildBirthMoment,
  useChildAgeMessageParts,
  type ChildAgeParams,
  type ChildAgeStyle,
  type ChildBirth,
} from './child-age';
export {
  DARK_FETUS_SKIN_COLORS,
  DarkSkinFemaleDefaultChildImageIds,
  DarkSkinMaleDefaultChildImageIds,
  DefaultChildImageId,
  LIGHT_FETUS_SKIN_COLORS,
  LightSkinFemaleDefaultChildImageIds,
  LightSkinMaleDefaultChildImageIds,
  getAvatarSet,
  getRandomChildImageBySkinColorAndGender,
  getSkinColor,
  type DefaultChildImageIdValue,
  type DefaultChildImageKey,
  type DefaultChildImageSkinColor,
} from './default-child-image-id';
export { getChildFormMode, readPlatformComponentName, type ChildFormMode } from './platform';
export {
  useBabyLengthDisplayUnit,
  useBabyWeightDisplayUnit,
  useLengthUnitSystem,
  useWeightUnitSystem,
} from './unit-display';
export { getBirthdayError, getDueDateError, getGenderChoices, type ChildFieldTexts } from './child-fields';
export {
  useChild,
  useChildCreateContext,
  useTwinChild,
  type ChildCreateBirthdayField,
  type ChildCreateContext,
  type ChildCreateDateField,
  type ChildCreateFields,
  type ChildCreateFieldsParams,
  type ChildCreateFormState,
  type ChildCreateGenderField,
  type ChildCreateImageField,
  type ChildCreateNameField,
  type ChildCreateTimeField,
  type ChildCreateValueField,
} from './child-create-form';
export { useChildEditContext, type ChildEditContext, type ChildEditFormState } from './child-edit-form';
export { formatHour24Time, getTimeAsNumberOfMinutes, isBirthTimeInFuture } from './time';
export { useCurrentDate } from './current-date';
export { useUserCountryCode } from './country-code';
export {
  PREGNANCY_MAX_LENGTH,
  addDaysToIso8601Date,
  findPregnancyLengthAndLengthTypeChoiceIndex,
  getDefaultPregnancyLengthAndLengthTypeChoiceIndex,
  getMaxPregnancyDueDate,
  getMinPregnancyDueDate,
  pregnancyLengthAndLengthTypeChoices,
  validatePregnancyDeliveryDate,
  validatePregnancyDueDate,
  type DueDateValidation,
  type DueDateWindowParams,
  type PregnancyLengthAndLengthTypeChoice,
} from './due-date';
export {
  PREGNANCY_NAME_WRITE_DELAY,
  useLengthAndLengthTypeChoiceIndex,
  usePregnancyChildName,
  usePregnancyDeliveryDate,
  usePregnancyDueDate,
  usePregnancyFormContext,
  usePregnancyTwinChildName,
  type PregnancyChildNameField,
  type PregnancyDateField,
  type PregnancyFormContext,
  type PregnancyFormState,
  type PregnancyLengthChoice,
  type PregnancyLengthField,
  type PregnancyTwinChildNameField,
} from './pregnancy-form';
export { Pregnancy3DConfig, WeekNumbers } from './pregnancy-3d-config';
export {
  getDefaultFetusModelByCountryCode,
  maybeMigratePregnancyFetusModelVersion,
  resolvePregnancyFetusModel,
  usePregnancyFetusModel,
} from './fetus-model';
export * from './fetus-image';
export {
  PICTURE_INPUT_PHOTO_WIDTH,
  getPictureInputActionSheetOptions,
  openPictureInputPhotoBooth,
  usePictureInputContext,
  type PictureInputChange,
  type PictureInputPlacement,
  type ShowPictureInputActionSheet,
} from './picture-input';
