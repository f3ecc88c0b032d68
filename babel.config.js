module.exports = function (api) {
  api.cache(true);
  return {
    // MobX observers re-render on their own; the React Compiler stays off.
    presets: [['babel-preset-expo', { 'react-compiler': false }]],
  };
};
