const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-.*',
  '@noble',
  '@scure',
  '@gorhom',
  '@expo',
  'axios',
  'uuid',
  '@formatjs',
];
const moduleNameMapper = {
  '^@platform/(.*)$': '<rootDir>/platform/$1',
  '^pendrel-rn$': '<rootDir>/pendrel-rn/index.ts',
  '^pendrel-rn/(.*)$': '<rootDir>/pendrel-rn/$1',
  // The state table's ES build imports JSON as a module; its CommonJS twin runs under Jest.
  '^country-state-city/lib/state$': '<rootDir>/node_modules/country-state-city/lib/cjs/state.js',
  '\\.(png|jpg|jpeg|webp|ttf|woff2?|mp3|wav)$': '<rootDir>/jest/fileMock.cjs',
};
// The time a test may take before it counts as stuck. No verdict rests on it: it is a ceiling wide
// enough for a machine so busy that a file's first test, which loads the modules, takes seconds.
const testTimeout = 30_000;
module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      rootDir: __dirname,
      testMatch: ['<rootDir>/{app,pendrel-rn,platform}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.web\\.test\\.'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
      moduleNameMapper,
      // Flag images load as their markup text, as the web build's raw import gives them.
      transform: { '\\.svg$': '<rootDir>/jest/svgTextTransform.cjs' },
      setupFiles: ['<rootDir>/jest/setup.ts'],
    },
    {
      displayName: 'devserver',
      rootDir: __dirname,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/eslint-rules/**/*.test.js'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
    },
  ],
};
