module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The social kit's English messages are compiled to element lists where they are written, so
    // nothing parses them at run time; a message without an id gets the digest of its text.
    plugins: [['formatjs', { ast: true, idInterpolationPattern: '[sha512:contenthash:base64:6]' }]],
    // Jest runs CommonJS: lazy imports become requires there; bundles keep their split chunks.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
