/**
 * Gives the app's name and display name as read-only literals.
 */
export const AppDescriptor = {
  name: 'Frondix',
  displayName: 'Frondix',
} as const;
