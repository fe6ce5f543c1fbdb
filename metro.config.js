// Metro: inline requires defer each module's evaluation to its first use, which shortens start-up.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/**
 * The login route and the login page's own files keep their requires at the top: the splash
 * preloads the login route, so their modules are evaluated during the splash's wait instead of at the
 * login screen's first render.
 */
function eagerLoginFamily(root) {
  const page = join(root, 'src/page/login');
  const files = readdirSync(page, { recursive: true })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => join(page, name));
  return Object.fromEntries(
    [join(root, 'src/navigation/login-route.tsx'), ...files].map((file) => [file, true]),
  );
}

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: { blockList: eagerLoginFamily(__dirname) },
  },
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
