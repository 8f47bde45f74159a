const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Needed by the export's tree shaking (see the build:web script), which keeps the first
// screen's JavaScript small: barrels like date-fns would otherwise ship whole.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
