/**
 * @jest-environment node
 */
type TransformOptions = { transform: { inlineRequires?: boolean; experimentalImportSupport?: boolean } };
/**
 * Describes only the part of the Metro configuration that the test touches, because the require
 * below would otherwise give an untyped value.
 */
type MetroConfig = {
  transformer: { getTransformOptions: (entryPoints: string[], options: { dev: boolean; hot: boolean; platform: string }, getDependenciesOf: () => Promise<string[]>) => Promise<TransformOptions> };
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro reads its configuration as a CommonJS module
const config = require('./metro.config') as MetroConfig;

describe('bundle transform options', () => {
  it.each([['ios'], ['android'], ['web']])('a %s bundle inlines its requires and keeps the export’s import support', async (platform) => {
    // The callback resolves to an empty list, so no dependency graph is needed, and dev is false,
    // so these are the options for a non-development bundle.
    const { transform } = await config.transformer.getTransformOptions(['index.ts'], { dev: false, hot: false, platform }, async () => []);
    // Both flags are optional in the type, so toBe(true) also fails when one is left out.
    expect(transform.inlineRequires).toBe(true);
    expect(transform.experimentalImportSupport).toBe(true);
  });
});
