/** The platform the app runs on; this build runs in the browser. */
export const platformOS: string = 'web';
