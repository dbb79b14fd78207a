/*
 * Merges the native and generated settings into one frozen table as the module loads, then runs
 * both checks on it. Importers get the table only once both checks have returned without throwing.
 */
import { GENERATED_BUILD_SETTINGS, SETTINGS_AT_SANDBOX_DEFAULT } from './buildSettings.generated';
import { buildSettingsRecord } from './buildSettingsRecord';
import { readNativeBuildConfig } from './nativeBuildConfig';
import { requireDeploymentSettings } from './requireDeploymentSettings';
import { requireProductionAppEnv } from './requireProductionAppEnv';

export type BuildSettingsTable = Readonly<Record<string, string | undefined>>;

const settings: BuildSettingsTable = buildSettingsRecord(readNativeBuildConfig(), GENERATED_BUILD_SETTINGS);
requireProductionAppEnv(settings.APP_ENV);
requireDeploymentSettings(settings, SETTINGS_AT_SANDBOX_DEFAULT);

export default settings;
