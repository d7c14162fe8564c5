import { afterSharedChunk } from '@core/loading/shared-chunk';
import { createLogger } from '@core/logger';
import { lazyWidget } from '@platform/libs/ui/states/lazy-widget';
import type { ToothDateInputProps } from './ToothDateInput';

const log = createLogger('tracker');

const loadField = () => afterSharedChunk(() => import('./ToothDateInput')).then((module) => module.ToothDateInput);

/**
 * A tooth's date field. The first screen draws none until a tooth is tapped, so in a browser the
 * fields (with the date input, its dialog and the field kit) are fetched when the tracker has been
 * drawn and the page is idle, or when a field is first drawn, whichever comes first. Fields whose
 * code cannot be fetched stay blank (logged); the tracker works on.
 */
export const ToothDateField = lazyWidget<ToothDateInputProps>(loadField, {
  name: 'tooth date field',
  onFailure: 'nothing',
  log,
});

/**
 * Fetches the fields' code ahead of the first tap, so the first fields draw in their first frame; a
 * fetch that fails is tried again when a field is drawn (only a failure then leaves it blank).
 */
export function preloadToothDateFields(): void {
  loadField()
    .then(() => ToothDateField.preload())
    .catch((caught: unknown) => log.debug('the date fields could not be fetched ahead', caught));
}
