import { View } from 'react-native';
import { widgetSource } from '@platform/libs/ui/states/lazy-widget';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { preloadPlatformSheet } from '@platform/libs/ui/widgets/ActionSheet/platform-sheet-loader';

// Widgets other screens draw, fetched the first time they are drawn with the feature's screens,
// which export them too, so the screens that hold them come without their code.

const widgets = widgetSource<typeof import('./screens')>('children');

/** Binds where the widgets' code comes from: the loader the app gives the feature's routes. */
export const bindChildrenWidgets = widgets.bind;

/** The baby picker's sheet, fetched when the picker first opens or earlier by `preloadBabyPickerDialog`. */
export const BabyPickerDialog = widgets.widget('BabyPickerDialog');

/**
 * Fetches the picker's sheet and the bottom sheet it opens in, so the first press opens it in the
 * next frame: with both in, nothing suspends, and React's reveal throttle never applies.
 */
export function preloadBabyPickerDialog(): Promise<unknown> {
  return Promise.all([BabyPickerDialog.preload(), preloadPlatformSheet()]);
}

/** The picture circle's diameter, as the picture field draws it. */
const CIRCLE_SIZE = moderateScale(114);

/** The child's picture field; until its code is in, an empty box of its size keeps its place. */
export const ChildImageInput = widgets.widget('ChildImageInput', {
  placeholder: (props) => <View style={[{ width: CIRCLE_SIZE, height: CIRCLE_SIZE }, props.style]} />,
});

/** The fetus picture for a model and week; until its code is in, its box stays empty. */
export const FetusImage = widgets.widget('FetusImage', {
  placeholder: () => <View style={{ flex: 1, alignSelf: 'stretch' }} />,
});
