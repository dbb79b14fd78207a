export { getLocation } from './getLocation';
export { requestPermission } from './requestPermission';
export type { DevicePosition, LocationPermissionAnswer } from '@/platform/location';
