// Expo's Metro set-up, with one narrower import for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stack navigator reads InteractionManager off the whole react-native namespace, and on the
// web that namespace (the build has already named it react-native-web/dist/index) is every
// component of react-native-web (check box, switch, picker, ...) in the first load. There it
// gets a module that holds InteractionManager alone.
const stackInteractions = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const interactionsOnly = path.join(__dirname, 'src', 'navigation', 'stackInteractions.ts');

const wholeNamespace = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && wholeNamespace.has(moduleName) && context.originModulePath.endsWith(stackInteractions)) {
    return { type: 'sourceFile', filePath: interactionsOnly };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// Each module runs when its first value is used rather than when the file naming it loads, so
// start-up runs only the code the first screen touches (about a fifth less time to the welcome
// screen on the web).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
