module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  // Exports made by the scripts (always with a cleared cache): the rewrite reads other files.
  const directImports =
    process.env.OVKARA_DIRECT_IMPORTS === '1' &&
    api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  api.cache.using(() => directImports);
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    plugins: [
      // Metro splits `import()` into its own chunk; Jest's CommonJS runtime needs it as a require.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(directImports ? ['./metro/barrelImports', './metro/startupTexts'] : []),
    ],
  };
};
