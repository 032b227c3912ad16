module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS: the entry's deferred imports become requires there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
