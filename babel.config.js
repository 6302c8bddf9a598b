module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS and cannot load an `import()` (the bundle of the pages past the login
      // page): its tests take the deferred code with a `require` instead.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
