/** The milliseconds after the name's return key at which the birthday picker opens. */
export const BIRTHDAY_PICKER_DELAY = 100;

/** The pause after the last keystroke before a stored child's name is written. */
export const CHILD_NAME_WRITE_DELAY = 250;
