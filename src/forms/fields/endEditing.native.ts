/** A phone's text input reports the end of editing itself. */
export const endEditingOnBlur = false;
