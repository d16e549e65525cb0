// Learn more: the bundler's defaults come from Expo; only what differs is set here.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { writeGlyphSubset } = require('./scripts/glyphSubset');

const config = getDefaultConfig(__dirname);

// A module runs when its export is first used, not when the importing module loads, so a
// start runs only the code its first screen draws. Modules that a package marks as having
// side effects are still run in import order.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// A build for release draws its material icons from the names the sources spell out, not
// the full table (see ./scripts/glyphSubset.js). A development server keeps the full table,
// so an icon added while it runs still draws.
if (process.env.NODE_ENV === 'production') {
  const fullTable =
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
  const subset = writeGlyphSubset(
    fullTable,
    path.join(__dirname, 'src'),
    path.join(__dirname, 'node_modules', '.cache', 'app-glyphs'),
  );
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === fullTable
      ? { type: 'sourceFile', filePath: subset }
      : resolved;
  };
}

module.exports = config;
