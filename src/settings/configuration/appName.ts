/** The name the root component is registered under, and the one the native projects start. */
export const APP_NAME = 'engine';
