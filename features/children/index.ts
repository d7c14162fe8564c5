/**
 * The baby profiles: the baby picker that heads the tracker, the child's picture field, baby names,
 * and the children list, child create and child edit screens with their routes. The index holds only
 * what the first screen runs; the picker's sheet and the picture field are fetched when first drawn,
 * and the screens come with their routes. Their logic and texts are in `./logic` and `./messages`.
 */
export { BabyPicker } from './components/BabyPicker/BabyPicker';
export { ChildImageInput, FetusImage } from './widgets';
export { childrenRoutes } from './routes';
// What other features use of the baby-profile logic and texts.
export { ChildFormMessages } from './messages/child-form';
export { formatBabiesNames, formatBabyName } from './logic/baby-names';
export { DefaultChildImageId } from './logic/default-child-image-id';
export { getDefaultFetusModelByCountryCode } from './logic/fetus-model';
export { usePictureInputContext, type PictureInputChange, type PictureInputPlacement } from './logic/picture-input';
// The rules every form of the family's records uses (the field kit is in `@platform/libs/ui/forms`).
export { getBirthdayError } from './logic/child-fields';
export { SCREEN_SETTLE_TIME, useScreenTakesPresses } from './screens/press-gate';
// What the fetus picture's ports are bound to, which the app binds at start-up.
export { fetusImageBindings } from './logic/fetus-image/bindings';
