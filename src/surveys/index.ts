/*
 * Gathers the survey functions, components and types behind one import path.
 */
import { evaluateIntercept } from './evaluateIntercept';
import { evaluateProject } from './evaluateProject';

export { QualtricsWrapper, KestrovaQualtricsWrapper } from './KestrovaQualtricsWrapper';
export { CommonQualtricsWrapper } from './CommonQualtricsWrapper';
export { useCommonQualtrics } from './QualtricsContext';
export { useQualtrics } from './useQualtrics';
export type { QualtricsAccessor } from './useQualtrics';
export { initQualtrics } from './initQualtrics';
export { onNavigationChangeKestrova } from './onNavigationChangeKestrova';
export { setProperty } from './setProperty';
/**
 * These two are imported above, not re-exported in place, because the default export below needs
 * them as local names.
 */
export { evaluateIntercept, evaluateProject };
export type { InterceptOutcome } from './evaluateIntercept';

export default { evaluateIntercept, evaluateProject };
