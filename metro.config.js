// Every bundle runs each module's code only when it is first required, so start-up time goes to
// the modules the first screen uses: on the phones Hermes maps their bytecode, and on the web the
// browser still has to compile and run whatever it is handed at once.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const exportTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await exportTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// The QR code library's phone logo reads SVG files through the SVG library's CSS parser, a few
// hundred kilobytes the app never draws (its QR codes have no logo): every platform gets the
// library's other logo, which draws an SVG image with the SVG library alone.
const QR_CODE_SOURCE = path.join(path.dirname(require.resolve('react-native-qrcode-svg/package.json')), 'src');
const QR_CODE_LOGO = path.join(QR_CODE_SOURCE, 'LogoSVG', 'index.js');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './LogoSVG' && path.dirname(context.originModulePath) === QR_CODE_SOURCE) {
    return { type: 'sourceFile', filePath: QR_CODE_LOGO };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
