/**
 * The web build is the one run here, against the sandbox its committed settings point at: it
 * needs no deployment's settings to start.
 */
export function requireDeploymentSettings(_settings: Readonly<Record<string, string | undefined>>, _leftAtSandboxDefault: readonly string[], _isReleaseBuild?: boolean): void {}
