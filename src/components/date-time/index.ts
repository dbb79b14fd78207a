export { getCodeValidityDate } from './getCodeValidityDate';
export { getStandardDate } from './getStandardDate';
export { isWithinDaysOf } from './isWithinDaysOf';
export { useDateTime } from './useDateTime';
