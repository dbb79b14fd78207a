/**
 * The tracking name of the screen on show: written by the screen-change handlers, read by the
 * tracking provider as the default screen name. Empty until the navigation container is ready.
 */
export const routeNameRef: { current: string } = { current: '' };
