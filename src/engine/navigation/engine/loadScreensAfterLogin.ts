/** The code of the screens after the login screen; the web build loads it as a piece of its own. */
export const loadScreensAfterLogin = () => import('@/app/screensAfterLogin');
