/** The root-stack route that holds the bottom tabs. */
export const BOTTOM_TAB_ROUTE_NAME = 'BottomTab';

export const LAUNCH_VIDEO_ROUTE_NAME = 'LaunchVideoScreen';

export const UNHANDLED_NAVIGATION_ROUTE_NAME = 'Errors/UnhandledNavigation';

/** Root-stack routes that no journey declares: the navigation root adds them itself. */
export const ROOT_ROUTE_NAMES = [
  BOTTOM_TAB_ROUTE_NAME,
  LAUNCH_VIDEO_ROUTE_NAME,
  'Login',
  'KestrovaCommunications',
  'Errors/KestrovaLoginError',
  'Errors/KestrovaDRNRegistrationIntro',
  'Errors/KestrovaDRNRegistrationContactNumber',
  'Errors/KestrovaDRNRegistrationOTAC',
  UNHANDLED_NAVIGATION_ROUTE_NAME,
] as const;
