module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    // Metro splits `import()` into its own chunk; Jest's CommonJS runtime needs it as a require.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
