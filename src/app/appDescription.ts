/** The app as the operating system knows it. `name` is the name the root component registers under. */
export const appDescription = {
  name: 'Kelvaro',
  displayName: 'Kelvaro',
} as const;
