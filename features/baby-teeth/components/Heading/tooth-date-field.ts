import { ToothDateInput } from './ToothDateInput';

/** A tooth's date field: on phones the field itself (the browser's variant, `./tooth-date-field.web.ts`, fetches it). */
export const ToothDateField = ToothDateInput;

/** Phones have the fields' code from the start: nothing to fetch. */
export function preloadToothDateFields(): void {}
