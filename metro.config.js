// Learn more: the bundler's defaults come from Expo; only what differs is set here.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when its export is first used, not when the importing module loads, so a
// start runs only the code its first screen draws. Modules that a package marks as having
// side effects are still run in import order.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
