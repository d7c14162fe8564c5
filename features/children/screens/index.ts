/** The screens of the baby profiles; the root stack loads each lazily through `../routes`. */
export { ChildCreate, type ChildCreateRouteParams, type ChildCreateScreenProps } from './ChildCreateScreen';
export { ChildEdit, type ChildEditRouteParams, type ChildEditScreenProps } from './ChildEditScreen';
export { ChildList, Children, ScreenLink } from './ChildrenListScreen';
// Widgets other screens fetch when first drawn, in the same chunk as these screens.
export { BabyPickerDialog } from '../components/BabyPicker/BabyPickerDialog';
export { ChildImageInput } from '../components/ChildImageInput/ChildImageInput';
export { FetusImage } from '../components/FetusImage/FetusImage';
