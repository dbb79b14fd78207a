// Every bundle runs each module's code only when it is first required, so start-up time goes to
// the modules the first screen uses: on the phones Hermes maps their bytecode, and on the web the
// browser still has to compile and run whatever it is handed at once.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const exportTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await exportTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
