// Metro: inline requires defer each module's evaluation to its first use, which shortens start-up.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// the web preview's fonts are woff2 files
config.resolver.assetExts.push('woff2');

// the web preview's SQLite is a WebAssembly module
config.resolver.assetExts.push('wasm');

// expo/devtools talks to the development tools; libraries require it behind __DEV__ checks, which
// do not keep it out of a release bundle
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'expo/devtools' && !context.dev) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
