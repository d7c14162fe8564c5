import { afterSharedChunk } from '@core/loading/shared-chunk';
import { lazyWidget } from '@platform/libs/ui/states/lazy-widget';

// The tracker's dialogs are fetched the first time they open, so the tracker's first paint waits for neither.

/** The confirmation asked before a date is cleared. */
export const DeleteDateConfirm = lazyWidget(
  () => afterSharedChunk(() => import('@platform/libs/ui/widgets/Confirm/Confirm')).then((module) => module.Confirm),
  { name: 'date confirmation' },
);

/** The fact of the selected pair of teeth. */
export const FactPopup = lazyWidget(
  () =>
    afterSharedChunk(() => import('../components/Hints/ToothPairFactPopup')).then(
      (module) => module.ToothPairFactPopup,
    ),
  { name: 'tooth fact' },
);
