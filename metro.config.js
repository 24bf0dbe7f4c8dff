// Metro, as Expo configures it, with inline requires: an imported module is
// evaluated where it is first used rather than when the importing module loads,
// so start-up runs only the code of what it draws. The web sign-in screen comes
// up about 60 ms sooner in headless Chromium (see bench/README.md).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
