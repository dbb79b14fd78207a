// Phone bundles run each module's code only when it is first required: Hermes maps their bytecode,
// so start-up time goes to initialising modules. The web export keeps its own settings: there the
// code is split into pieces loaded when first needed.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const exportTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await exportTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: options.platform !== 'web' } };
};

module.exports = config;
