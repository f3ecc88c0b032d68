// Expo's list of packages whose import must run at once for its side effects.
const { lazyImports: eagerPackages } = require('babel-preset-expo/build/configs/utils/expo-lazy-imports');

module.exports = function (api) {
  // In the web bundle every import is evaluated where its binding is first
  // used, default imports included (the bundler's inline requires leave those
  // eager), so start-up runs only what the first screen needs: screens and tabs
  // are looked up through functions (src/app/routes.tsx). Imports kept for
  // their side effects alone (`import './x'`) stay eager. Not in Jest, and not
  // on device, where it is unmeasured.
  const bundling = api.caller((caller) => caller?.name === 'metro' && caller?.platform === 'web');
  api.cache.never();
  return {
    // MobX observers re-render on their own; the React Compiler stays off.
    presets: [
      [
        'babel-preset-expo',
        {
          'react-compiler': false,
          ...(bundling ? { lazyImports: (source) => !eagerPackages.has(source) } : {}),
        },
      ],
    ],
  };
};
