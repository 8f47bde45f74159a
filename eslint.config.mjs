import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Feature folders of src/: they talk to each other only through their index.ts.
const features = [
  'auth',
  'health',
  'fasting',
  'pillars',
  'circles',
  'profile',
  'home',
  'notifications',
  'surveys',
  'experts',
];
// Translations sit below everything that shows a text, so every layer may use their index.ts.
const sharedIndexOnly = ['i18n'];

// Besides its index.ts, i18n offers the social kit's message provider apart, so that `t` alone
// stays light; auth offers its signed-out screens apart, since the app shell's splash, which those
// screens carry, itself needs the rest of auth; health offers its FHIR vocabulary apart, for code
// that needs codes and units without the health screens, its screens apart, for the signed-in
// app, and its measured fields, which the app's start-up must not load with the rest of health;
// fasting offers what sign-out needs apart;
// circles offers its screens apart, since the composer among them brings the social kit, which the
// first screen must not load, and its points helpers apart, which the points mirror needs without the
// rest of circles; home offers its result tags apart, for the same reason, and its tile parts, which
// the health tiles draw while the home tabs hold those tiles; profile offers its screen apart from its
// light route names.
const publicEntries = {
  i18n: ['index', 'intl'],
  auth: ['index', 'screens'],
  health: ['index', 'vocabulary', 'screens', 'fields'],
  fasting: ['index', 'signOut'],
  circles: ['index', 'screens', 'points'],
  home: ['index', 'result', 'tiles'],
  profile: ['index', 'screen'],
};

const deepImportOf = (folder) => ({
  group: [`@${folder}/*`, ...(publicEntries[folder] ?? ['index']).map((entry) => `!@${folder}/${entry}`)],
  message: `Import @${folder}/index: another folder reaches this one only through its public surface.`,
});
const featureImport = (folder) => ({
  group: [`@${folder}/*`],
  message: 'common, api and platform sit below the features and never import one.',
});

const srcFolders = ['App', 'common', 'api', 'platform', ...features, ...sharedIndexOnly];

/** For files of src/<folder>: deep imports into any other feature (or i18n) are refused. */
function featureBoundaries(folder) {
  const others = [...features, ...sharedIndexOnly].filter((name) => name !== folder);
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': ['error', { patterns: others.map(deepImportOf) }],
    },
  };
}

/** For files of src/common, src/api and src/platform: no feature, and i18n only through its index. */
function lowerLayer(folder) {
  const below = folder === 'platform'
    ? [{ group: ['@common/*'], message: 'platform stands in for the host and vendor kits; it never imports the app\'s common code.' }]
    : [];
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...features.map(featureImport),
            ...sharedIndexOnly.map(deepImportOf),
            {
              group: ['@app/*'],
              message: 'common, api and platform sit below the app shell and never import it.',
            },
            ...below,
          ],
        },
      ],
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'src/api/generated/**',
      'coverage/**',
      '**/*.d.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.cjs', '.mjs'],
      'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          ignoreRestSiblings: true,
        },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-explicit-any': 'warn',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': 'error',
    },
  },
  ...srcFolders.filter((f) => !['common', 'api', 'platform'].includes(f)).map(featureBoundaries),
  ...['common', 'api', 'platform'].map(lowerLayer),
  {
    // The same layers by resolved path, so that relative imports cannot go round them.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...['common', 'api', 'platform'].map((lower) => ({
              target: `./src/${lower}`,
              from: ['./src/App', ...features.map((feature) => `./src/${feature}`)],
              message: 'common, api and platform never import the app shell or a feature.',
            })),
            {
              target: './src/platform',
              from: './src/common',
              message: 'platform never imports the app\'s common code.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app's logger and the devserver's are the ones that write to the console.
    files: ['src/common/log/log.ts', 'devserver/src/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Command-line programs print their results.
    files: ['scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly', console: 'readonly' } },
  },
);
