// A fresh Expo app's bundler config, plus what this folder's place in the repo
// and echarts need. The repo's own metro.config.js (which blocks bench/) is not
// read: Expo loads the config of the project it exports, this folder.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const modules = path.resolve(__dirname, '../../node_modules');
const config = getDefaultConfig(__dirname);

// The packages are the repo's installed ones.
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];

// echarts needs tslib's ES module build; the package's exports map hides it.
const tslibEs = path.join(modules, 'tslib/tslib.es6.js');
// BARE_WITHOUT_REANIMATED=1: reanimated left out on web as the app does, the
// shared value of this folder's screen kept by a plain stand-in.
const withoutReanimated = process.env.BARE_WITHOUT_REANIMATED === '1';
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibEs };
  if (withoutReanimated && platform === 'web' && moduleName === 'react-native-reanimated') {
    const own = !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`);
    return own ? { type: 'sourceFile', filePath: path.join(__dirname, 'withoutReanimated.ts') } : { type: 'empty' };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
