import type { ServicesSandboxLink } from './createServicesSandboxLink';

/** Native builds and Jest have no services sandbox: the stand-ins stay in-process. */
export const servicesSandboxLink: ServicesSandboxLink | undefined = undefined;
