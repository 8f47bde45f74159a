module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazy imports become requires there; bundles keep their split chunks.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
