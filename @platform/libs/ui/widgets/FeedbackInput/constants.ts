/** Room on the left of the question, and around the thanks text except on its right. */
export const PADDING = 20;
/** Room on every side inside a Yes or No button. */
export const SPACE = 11;
