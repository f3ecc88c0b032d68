/**
 * Holds the app's name and display name as read-only literals.
 */
export const AppDescriptor = { name: 'Voltaro', displayName: 'Voltaro' } as const;
