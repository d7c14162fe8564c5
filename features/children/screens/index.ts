/** The screens of the baby profiles and the routes they are registered under. */
export { ChildCreate, type ChildCreateRouteParams, type ChildCreateScreenProps } from './ChildCreateScreen';
export { ChildEdit, type ChildEditRouteParams, type ChildEditScreenProps } from './ChildEditScreen';
export { ChildList, Children, ScreenLink } from './ChildrenListScreen';
export { BabyPickerStandInScreen } from './BabyPickerStandInScreen';
