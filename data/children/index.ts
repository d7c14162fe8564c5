/**
 * Children: the record and the owner's collection, the queries screens run
 * on it, the selected baby, the development periods, and the child writes
 * with their clean-ups.
 */
export { Child, Children, getChildBirthdayDate, type ChildData, type ChildDiff, type ChildrenParams } from './child';
export {
  getGlobalUserChildByCreationIndex,
  getUserChildren,
  getUserChildrenByAge,
  getUserYoungestBaby,
  getUserYoungestChild,
  globalUserChildrenByAge$,
  globalUserYoungestBaby$,
  globalUserYoungestChild$,
  listenGlobalUserChildByCreationIndex,
  listenUserChildren,
  listenUserChildrenByAge,
  listenUserYoungestBaby,
  listenUserYoungestChild,
  sortChildrenByAge,
  useGlobalUserChildByCreationIndex,
  useUserChildren,
  useUserChildrenByAge,
  useUserYoungestBaby,
  useUserYoungestChild,
  type SelectedBaby,
} from './children';
export {
  BabyChoice,
  SelectedBabySetting,
  getSelectedBaby,
  getSelectedBabyChild,
  resetSelectedBabyToDefault,
  selectBaby,
  selectedBaby$,
  selectedBabyChild$,
  useSelectedBaby,
  useSelectedBabyChild,
  type SelectedBabySettingParams,
} from './selected-baby';
export {
  createChild,
  createGlobalUserChild,
  deleteChild,
  getChild,
  getChildWithoutCache,
  listenChild,
  updateChild,
  useChild,
  type ChildCreation,
  type ChildRef,
  type ChildSiblings,
} from './services';
export {
  BabyDevelopmentPeriods,
  ChildDevelopmentPeriods,
  MAX_CHILD_PERIOD,
  MAX_MONTH_AGE_NUMBER,
  MAX_WEEK_AGE_NUMBER,
  MIN_CHILD_PERIOD,
  PregnancyDevelopmentPeriods,
  childPeriods,
  getChildBornAtDate,
  getChildProgress,
  getPeriodDatesRange,
  type ChildBirth,
  type ChildPeriodListRow,
  type ChildPeriodRow,
  type ChildPeriodValueRow,
  type ChildProgress,
  type NoChildProgress,
} from './development-periods';
