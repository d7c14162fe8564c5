import type { RefObject } from 'react';

/** The handle of a date or time input: opens and closes its picker from code. */
export interface PickerInputHandle {
  showPicker(): void;
  hidePicker?(): void;
}

export type PickerInputRef = RefObject<PickerInputHandle | null>;
