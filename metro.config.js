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

module.exports = config;
