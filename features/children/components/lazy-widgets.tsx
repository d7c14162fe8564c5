import { Suspense } from 'react';
import { View } from 'react-native';
import { lazyComponent } from '@platform/libs/ui/states/lazy-component';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { preloadPlatformSheet } from '@platform/libs/ui/widgets/ActionSheet/platform-sheet-loader';
import type { BabyPickerDialogProps } from './BabyPicker/BabyPickerDialog';
import type { ChildImageInputProps } from './ChildImageInput/ChildImageInput';
import type { FetusImageProps } from './FetusImage/FetusImage';

// Widgets fetched the first time they are drawn, so the screens that hold them come without their
// code. They come with the feature's screens, in the chunk the app fetches those from: a chunk of
// their own would share code with the screens, and the bundler loads code two chunks share up front.

/** The module the widgets come from: the feature's screens, which export them too. */
type WidgetsModule = typeof import('../screens');

let loadWidgets: (() => Promise<WidgetsModule>) | undefined;

/** Binds where the widgets' code comes from: the loader the app gives the feature's routes. */
export function bindWidgetsLoader(load: () => Promise<WidgetsModule>): void {
  loadWidgets = load;
}

function loadWidget<K extends 'BabyPickerDialog' | 'ChildImageInput' | 'FetusImage'>(name: K) {
  if (!loadWidgets) return Promise.reject(new Error(`${name} has no loader: the feature's routes were never made`));
  return loadWidgets().then((module) => module[name]);
}

/** The baby picker's sheet, fetched when the picker first opens or earlier by `preloadBabyPickerDialog`. */
export const BabyPickerDialog = lazyComponent<BabyPickerDialogProps>(() => loadWidget('BabyPickerDialog'));

/**
 * Fetches the picker's sheet and the bottom sheet it opens in, so the first press opens it in the
 * next frame: with both in, nothing suspends, and React's reveal throttle never applies.
 */
export function preloadBabyPickerDialog(): Promise<unknown> {
  return Promise.all([BabyPickerDialog.preload(), preloadPlatformSheet()]);
}

const LoadedChildImageInput = lazyComponent<ChildImageInputProps>(() => loadWidget('ChildImageInput'));

/** The picture circle's diameter, as the picture field draws it. */
const CIRCLE_SIZE = moderateScale(114);

/** The child's picture field; until its code is in, an empty box of its size keeps its place. */
export function ChildImageInput(props: ChildImageInputProps) {
  return (
    <Suspense fallback={<View style={[{ width: CIRCLE_SIZE, height: CIRCLE_SIZE }, props.style]} />}>
      <LoadedChildImageInput {...props} />
    </Suspense>
  );
}

const LoadedFetusImage = lazyComponent<FetusImageProps>(() => loadWidget('FetusImage'));

/** The fetus picture for a model and week; until its code is in, its box stays empty. */
export function FetusImage(props: FetusImageProps) {
  return (
    <Suspense fallback={<View style={{ flex: 1, alignSelf: 'stretch' }} />}>
      <LoadedFetusImage {...props} />
    </Suspense>
  );
}
