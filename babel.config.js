module.exports = function (api) {
  // A caller that cannot run `import()` (jest, running modules as CommonJS) gets it evaluated at once,
  // as Metro does in the Android bundle (scripts/babelImportNow.js).
  const noDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: noDynamicImport ? [require('./scripts/babelImportNow')] : [],
  };
};
