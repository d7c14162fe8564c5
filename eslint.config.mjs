import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// The layers from the bottom up. A module imports only from its own layer and the ones below it.
const layers = [
  { files: ['core/**'], alias: '@core' },
  { files: ['data/**'], alias: '@data' },
  { files: ['auth/**'], alias: '@auth' },
  { files: ['@platform/libs/ui/**'], alias: '@platform' },
  { files: ['libs/ui/**'], alias: '@libs' },
  { files: ['features/**', 'terms/**'], alias: ['@features', '@terms'] },
  { files: ['app/**'], alias: '@app' },
];
const aliasesOf = (layer) => (Array.isArray(layer.alias) ? layer.alias : [layer.alias]);

// Barrels that pull every module of their folder in: callers import a widget (or a date function)
// from its own module.
const barrels = [
  ...['@platform/libs/ui/widgets', '@platform/libs/ui/inputs', '@libs/ui'].map((name) => ({
    name,
    message: 'Import the widget from its own module, not from the barrel that pulls in every widget.',
  })),
  {
    name: 'date-fns',
    message: "Import each function from its own module ('date-fns/addDays'): the package's index pulls in all of them.",
  },
];

/** One `no-restricted-imports` block per layer: every alias of a higher layer is off limits. */
export const layerRules = layers.map((layer, index) => {
  const above = layers.slice(index + 1).flatMap(aliasesOf);
  const patterns = above.map((alias) => ({
    group: [alias, `${alias}/**`],
    message: `${layer.files[0].replace('/**', '/')} sits below ${alias}: move the shared piece down instead.`,
  }));
  if (layer.files[0] === 'features/**') {
    // A feature reaches another feature only through that feature's index.ts; its own modules it
    // reaches by relative paths.
    patterns.push({
      regex: '^@features/[^/]+/.+',
      message: "Import another feature through its index.ts ('@features/<name>').",
    });
  }
  return {
    files: layer.files.map((glob) => glob.replace('/**', '/**/*.{ts,tsx}')),
    rules: { 'no-restricted-imports': ['error', { paths: barrels, patterns }] },
  };
});

// Outside tests, the terms reach the features and the app through their index.ts too, and the
// app's own modules import a feature statically only through its index (its screens come by
// `import()`). Tests may reach inside (to spy on a stream, or seed through `@terms/testing`). A
// later block replaces the rule's options, so these repeat the layer's own patterns.
const seamMessage = "Import the terms and the features through their index.ts ('@terms/index', '@features/<name>').";
const seamPatterns = {
  'features/**': [{ regex: '^@terms/(?!index$).+', message: seamMessage }],
  'app/**': [
    { regex: '^@terms/(?!index$).+', message: seamMessage },
    { regex: '^@features/[^/]+/.+', message: seamMessage },
  ],
};
export const seamRules = layers
  .map((layer, index) => ({ layer, rule: layerRules[index] }))
  .filter(({ layer }) => seamPatterns[layer.files[0]])
  .map(({ layer, rule }) => {
    const [, { paths, patterns }] = rule.rules['no-restricted-imports'];
    return {
      files: layer.files.map((glob) => glob.replace('/**', '/**/*.{ts,tsx}')),
      ignores: ['**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-restricted-imports': ['error', { paths, patterns: [...patterns, ...seamPatterns[layer.files[0]]] }],
      },
    };
  });

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'artifacts/**',
      '.expo/**',
      'coverage/**',
      '*.config.js',
      'jest.setup.js',
      'jest.after-env.js',
      'babel.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'error',
      // In a browser `Animated` has no list components (scripts/metro/animated-without-lists.js):
      // a list is animated through `Animated.createAnimatedComponent(FlatList)`.
      'no-restricted-syntax': [
        'error',
        ...['MemberExpression', 'JSXMemberExpression'].map((node) => ({
          selector: `${node}[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]`,
          message: 'Animate a list with Animated.createAnimatedComponent(FlatList) or (SectionList).',
        })),
      ],
    },
  },
  ...layerRules,
  ...seamRules,
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);
