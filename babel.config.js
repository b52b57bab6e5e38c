module.exports = function (api) {
  const isTest = api.env('test');
  // Jest runs modules as CommonJS: a year file's `import()` becomes a deferred require there,
  // while the bundler keeps it as a chunk of its own.
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
