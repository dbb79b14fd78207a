/*
 * Starts and stops views by hand, wrapping the key identically so both match.
 */
import { datadogSdk } from './datadogSdk';

export function manualDdScreenViewStart(key: string, name: string): void {
  datadogSdk.startView(`<${key}>`, name, {}, Date.now());
}

export function manualDdScreenViewStop(key: string): void {
  datadogSdk.stopView(`<${key}>`, {}, Date.now());
}
