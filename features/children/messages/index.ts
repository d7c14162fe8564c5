/**
 * The texts of the baby profiles in 13 locales, English for any other:
 * each module gives `messages` (functions of the locale) and
 * `getMessages(locale)` (the texts of one locale).
 */
export { DefaultBabyNameMessages, type BabyNicknameValues } from './default-baby-name';
export { BabiesNamesMessages, type OneNamedBabyValues, type TwoNamedBabiesValues } from './babies-names';
export { ChildFormMessages } from './child-form';
export { ChildEditMessages } from './child-edit';
export { ChildrenListMessages } from './children-list';
export { BabyPickerDialogMessages, SettingsButtonMessages } from './baby-picker';
export { PictureInputMessages } from './picture-input';
export { PregnancyFormMessages, type PregnancyLengthOptionValues } from './pregnancy-form';
