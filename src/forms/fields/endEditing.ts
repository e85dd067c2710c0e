/** The browser's text input reports no end of editing of its own: leaving the input ends it. */
export const endEditingOnBlur = true;
