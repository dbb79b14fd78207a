// A browser has no settings pages an app may open: both openers do nothing.

export const canOpenSystemSettings = false;

export async function openAppSettings(): Promise<void> {}

export async function openAccessibilitySettings(): Promise<void> {}
