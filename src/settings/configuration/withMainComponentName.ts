import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

// The template's native entry points name the component they start in one literal each.
const ANDROID_NAME = /(getMainComponentName\(\): String = )"[^"]*"/;
const IOS_NAME = /(withModuleName: )"[^"]*"/;

function rename(contents: string, pattern: RegExp, name: string, file: string): string {
  if (!pattern.test(contents)) throw new Error(`${file} names no component to start: the native template has changed`);
  return contents.replace(pattern, `$1${JSON.stringify(name)}`);
}

/**
 * The native projects start the component registered under `name`; the template starts "main",
 * which this app does not register, so the app would fail at launch.
 */
export const withMainComponentName: ConfigPlugin<string> = (config, name) =>
  withAppDelegate(
    withMainActivity(config, (activity) => {
      activity.modResults.contents = rename(activity.modResults.contents, ANDROID_NAME, name, 'MainActivity');
      return activity;
    }),
    (delegate) => {
      delegate.modResults.contents = rename(delegate.modResults.contents, IOS_NAME, name, 'AppDelegate');
      return delegate;
    },
  );
