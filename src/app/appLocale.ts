/** The one locale the app supports. */
export const appLocale = 'en-US';
