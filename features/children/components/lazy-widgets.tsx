import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { moderateScale } from '@platform/libs/ui/styling/view';
import type { ChildImageInputProps } from './ChildImageInput/ChildImageInput';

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

function loadWidget<K extends 'BabyPickerDialog' | 'ChildImageInput'>(name: K) {
  if (!loadWidgets) return Promise.reject(new Error(`${name} has no loader: the feature's routes were never made`));
  return loadWidgets().then((module) => ({ default: module[name] }));
}

/** The baby picker's sheet, fetched when the picker first opens. */
export const BabyPickerDialog = lazy(() => loadWidget('BabyPickerDialog'));

const LoadedChildImageInput = lazy(() => loadWidget('ChildImageInput'));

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
