/** Unit and component tests: the native (jest-expo) preset, our path aliases. */
const aliases = {
  '^@core/(.*)$': '<rootDir>/core/$1',
  '^@data/(.*)$': '<rootDir>/data/$1',
  '^@auth/(.*)$': '<rootDir>/auth/$1',
  '^@platform/libs/ui/(.*)$': '<rootDir>/@platform/libs/ui/$1',
  '^@libs/ui/(.*)$': '<rootDir>/libs/ui/$1',
  '^@features/(.*)$': '<rootDir>/features/$1',
  '^@app/(.*)$': '<rootDir>/app/$1',
  '^@terms/(.*)$': '<rootDir>/terms/$1',
};

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|intl-messageformat|@formatjs|@gorhom|react-native-size-matters|react-native-modal|react-native-animatable|react-native-render-html|@amplitude))',
  ],
  moduleNameMapper: {
    ...aliases,
    '^firebase/(.*)$': '<rootDir>/node_modules/firebase/$1/dist/index.cjs.js',
    '^@firebase/([^/]*)$': '<rootDir>/node_modules/@firebase/$1/dist/index.cjs.js',
  },
  // Packaged Lottie animations load as assets, as the bundler serves them.
  transform: {
    '\\.lottie$': '<rootDir>/scripts/jest/lottie-file-transformer.js',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  clearMocks: true,
};
