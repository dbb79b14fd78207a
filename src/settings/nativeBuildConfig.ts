import { NativeModules } from 'react-native';

type NativeConfigModule = { getConstants?: () => Record<string, unknown> };

/** The text values the native app was built with, where the platform offers them. */
export function readNativeBuildConfig(): Record<string, string> | undefined {
  const module = NativeModules.BuildConfig as NativeConfigModule | undefined;
  const constants = module?.getConstants?.();
  if (!constants) return undefined;
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(constants)) {
    if (typeof value === 'string') record[key] = value;
  }
  return record;
}
