export { MaintenanceScreenKestrova } from './MaintenanceScreenKestrova';
export { UpdateScreen } from './UpdateScreen';
export { isUpdateDue, store, useUpdateState, type UpdateState } from './useUpdateState';
