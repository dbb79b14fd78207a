export type AppLinkPathOption = { path: string } | { pathPrefix: string };

export type AppLinkHost = {
  host: string;
  deepLinkPathPrefix?: string;
  pathOptions: AppLinkPathOption[];
};

export type AppLinkGroup = {
  hosts: AppLinkHost[];
  schemes: string[];
};

export type IOSPermission = { name: string; value: string | string[] };

export type AppConfiguration = {
  androidPermissions: string[];
  appEnv: string;
  appIcon: string;
  appLinks: AppLinkGroup[];
  appName: string;
  appSchemes: string[];
  /** The app's numeric id in Apple's App Store, which names its store page. */
  appStoreId: string;
  bundleId: string;
  googleServicesAndroid: string;
  googleServicesIos: string;
  iOSPermissions: IOSPermission[];
  journeys: string[];
  packageName: string;
  splashScreen: string;
  theme: string | string[];
};

/** The configured theme: the value itself, or the first entry of a list. */
export function configuredThemeName(theme: AppConfiguration['theme']): string | undefined {
  return Array.isArray(theme) ? theme[0] : theme;
}
