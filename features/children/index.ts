/**
 * The baby profiles: the baby picker that heads the tracker, the child's age, avatar and picture
 * field, the fetus image, and the routes of the children list, child create and child edit
 * screens (their names, params and lazily loaded screens). Their logic and texts are in `./logic`
 * and `./messages`.
 */
export * from './components';
export type {
  ChildCreateRouteParams,
  ChildCreateScreenProps,
  ChildEditRouteParams,
  ChildEditScreenProps,
} from './screens';
export {
  ChildCreateRouteParamsSchema,
  ChildEditRouteParamsSchema,
  childrenRoutes,
  type ChildrenScreens,
} from './routes';
export { ERROR_FLASH_DURATION, showErrorFlash } from './logic/app-events';

// What other features use of the baby-profile logic and texts.
export { ChildFormMessages } from './messages';
export { DefaultChildImageId, formatBabiesNames, formatBabyName, useCurrentDate, useDebouncedState } from './logic';
