// A fresh Expo app's Babel set-up (the preset adds the worklets plugin itself).
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
