const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// The bundler's cache is this checkout's own: its key leaves out the inlined settings, so two
// checkouts building at once through the shared temporary folder could take each other's
// modules, and with them the other one's service key.
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// echarts needs tslib's ES module build; the package's exports map hides it.
const tslibEs = path.join(__dirname, 'node_modules/tslib/tslib.es6.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEs };
  }
  // On web nothing animates through reanimated (the drawer uses its plain views
  // there); only gesture handler's optional wrapper asks for it, and goes
  // without when it is absent. Leaving it out saves about 690 KiB of bundle.
  if (platform === 'web' && moduleName === 'react-native-reanimated') {
    return { type: 'empty' };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};
// Inline requires on web: a module is evaluated where its import is first used,
// not when its importer loads (with the lazy imports of babel.config.js), so
// start-up runs only what the first screen needs. On device it is unmeasured.
// Babel's module transform has to do the imports for that: with the bundler's
// own import support on, Babel leaves them alone and every default import is
// evaluated when its importer loads.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return upstream;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: true, experimentalImportSupport: false } };
};
config.resolver.blockList = [/demo-service\/.*/, /e2e\/.*/, /bench\/.*/];

module.exports = config;
