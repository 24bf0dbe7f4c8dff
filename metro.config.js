// Metro, as Expo configures it, with inline requires: an imported module is
// evaluated where it is first used rather than when the importing module loads,
// so start-up runs only the code of what it draws. The web sign-in screen comes
// up about 60 ms sooner in headless Chromium (see bench/README.md).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { installWebChunks } = require('./scripts/webChunks');

const config = getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// On the web, the screens that the signed-in app opens are bundles of their own,
// one per screen area, and what they share with the signed-in app stays in its
// bundle rather than moving to the scripts the sign-in screen loads.
installWebChunks({ projectRoot: __dirname, rootFile: path.join(__dirname, 'src', 'navigation', 'MainRoute.tsx') });

module.exports = config;
