/**
 * The baby profiles: the baby picker that heads the tracker, the child's picture field, baby names,
 * and the children list, child create and child edit screens with their routes. The index holds only
 * what the first screen runs; the picker's sheet and the picture field are fetched when first drawn,
 * and the screens come with their routes. Their logic and texts are in `./logic` and `./messages`.
 */
export { BabyPicker } from './components/BabyPicker/BabyPicker';
export { ChildImageInput, FetusImage } from './components/lazy-widgets';
export { childrenRoutes } from './routes';
// What other features use of the baby-profile logic and texts.
export { ChildFormMessages } from './messages/child-form';
export { formatBabiesNames, formatBabyName } from './logic/baby-names';
export { DefaultChildImageId } from './logic/default-child-image-id';
export { getDefaultFetusModelByCountryCode } from './logic/fetus-model';
export { useDebouncedState } from './logic/debounced-state';
export { usePictureInputContext, type PictureInputChange, type PictureInputPlacement } from './logic/picture-input';
// The rules and the field kit every form of the family's records uses.
export { BIRTHDAY_PICKER_DELAY, CHILD_NAME_WRITE_DELAY, getBirthdayError, isBlankName } from './logic/child-fields';
export { useTextField, type TextField } from './logic/fields/use-text-field';
export { useDateField, type DateField } from './logic/fields/use-date-field';
export { useSubmission } from './logic/fields/use-submission';
export { SCREEN_SETTLE_TIME, useScreenTakesPresses } from './screens/press-gate';
// The fetus snapshot service's port and its HTTP adapter, which the app binds at start-up.
export { FetusSnapshotService } from './logic/fetus-image/ports';
export { createFetusSnapshotHttpService, getPregnancy3DApiBaseUrl } from './logic/fetus-image/snapshot-service';
