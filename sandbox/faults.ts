import type { Fault, SandboxState } from './store';

function matches(fault: Fault, path: string): boolean {
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** Spends one use of the first fault set for the path, if any. */
export function takeFault(state: SandboxState, path: string): Fault | undefined {
  const index = state.faults.findIndex((fault) => matches(fault, path));
  if (index < 0) return undefined;
  const fault = state.faults[index];
  fault.remaining -= 1;
  if (fault.remaining <= 0) state.faults.splice(index, 1);
  return fault;
}
