import { lazy } from 'react';
import { afterSharedChunk } from '@core/loading/shared-chunk';

// The tracker's dialogs are fetched the first time they open, so the tracker's first paint waits for neither.

/** The confirmation asked before a date is cleared. */
export const DeleteDateConfirm = lazy(() =>
  afterSharedChunk(() => import('@platform/libs/ui/widgets/Confirm/Confirm')).then((module) => ({
    default: module.Confirm,
  })),
);

/** The fact of the selected pair of teeth. */
export const FactPopup = lazy(() =>
  afterSharedChunk(() => import('../components/Hints/ToothPairFactPopup')).then((module) => ({
    default: module.ToothPairFactPopup,
  })),
);
