/** The screens of the baby profiles and the routes they are registered under. */
export { ChildCreateScreen, type ChildCreateRouteParams, type ChildCreateScreenProps } from './ChildCreateScreen';
export { ChildEditScreen, type ChildEditRouteParams, type ChildEditScreenProps } from './ChildEditScreen';
export { ChildList, ChildrenListScreen, ScreenLink } from './ChildrenListScreen';
export { BabyPickerStandInScreen } from './BabyPickerStandInScreen';
export { childrenRoutes, childrenStandInRoutes } from './routes';
