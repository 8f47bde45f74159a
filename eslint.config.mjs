import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readFileSync } from 'node:fs';
import layers from './scripts/eslint/layersPlugin.cjs';
import { featureOrder } from './scripts/eslint/featureOrder.cjs';
import shownText from './scripts/eslint/shownTextPlugin.cjs';
import { shownAsWritten } from './scripts/eslint/keptEnglishTexts.cjs';

// Feature folders of src/, lowest first: they talk to each other only through their index.ts, and
// each imports only the features below it.
const features = featureOrder;

// Translations sit below everything that shows a text, so every layer may use their index.ts.
const sharedIndexOnly = ['i18n'];

// Besides its index.ts, i18n offers the locale sync with the server apart, which brings the GraphQL
// documents, so that `t` alone stays light, and the language follower the app's start-up requires apart from the index; auth offers its signed-out screens apart, which only the app shell's root routes and
// providers take, and what the shell's start-up needs without its GraphQL-bound helpers; health offers its FHIR vocabulary apart, for code
// that needs codes and units without the health screens, its screens' parts Home draws apart, for the signed-in
// app, and their route maps apart again, and its measured fields, which the app's start-up must not load with the rest of health, and the measurement preference provider the shell mounts before sign-in apart from its index;
// fasting offers what sign-out needs apart, and its screens' route maps and the profile's fast history apart from the fast tile; pillars offers their screens' route maps apart from the tiles, and the audio player's lock-screen service;
// circles offers its screens apart, since the composer among them brings the social kit, which the
// first screen must not load, and its points helpers apart, which the points mirror needs without the
// rest of circles, and what the app's start-up needs, and its create and edit stacks, which hold the
// profile and field editors that themselves reach the circle screens, and its screens' route maps apart from the parts Home draws; home offers its result tags apart, for the same reason, and the marketplace offers
// the checkup shows; profile offers its screen apart from its
// light route names, its screens' route maps apart from what Home uses, and its editor's route map, which the circle stacks hold; surveys offers its signed-in parts apart from the pre-sign-up consents that the
// first screen takes; notifications offers its signed-in parts (the GraphQL-bound manager, the tab,
// the navigation service and its push client) apart from the route names and the navigator holder.
const publicEntries = {
  i18n: ['index', 'server', 'startup'],
  auth: ['index', 'screens', 'startup'],
  health: ['index', 'vocabulary', 'screens', 'screenRoutes', 'fields', 'startup'],
  fasting: ['index', 'signOut', 'screenRoutes'],
  circles: ['index', 'screens', 'screenRoutes', 'points', 'startup', 'createOrEdit'],
  home: ['index', 'result', 'learn'],
  profile: ['index', 'screen', 'screenRoutes', 'edit', 'settings'],
  surveys: ['index', 'screens'],
  notifications: ['index', 'screens', 'tab'],
  experts: ['index'],
  pillars: ['index', 'screenRoutes', 'playback'],
};

const deepImportOf = (folder) => ({
  group: [
    `@${folder}/*`,
    ...(publicEntries[folder] ?? ['index']).map((entry) => `!@${folder}/${entry}`),
  ],
  message: `Import @${folder}/index: another folder reaches this one only through its public surface.`,
});
const featureImport = (folder) => ({
  group: [`@${folder}/*`],
  message: 'common, api and platform sit below the features and never import one.',
});

// The layers, lowest first: platform; common; api; the social kit and the packages; the features;
// the app shell (src/App), which alone imports the features' screens and starts everything.
const appShell = {
  group: ['@app/*'],
  message:
    'Only src/App imports the app shell; what features need of navigation is in @common/navigation.',
};
const kitImport = (folder) => ({
  group: [`@${folder}/*`],
  message:
    'The social kit and the packages never import the app shell or a feature; the kit takes what it needs of the app through its injections (@social/startup).',
});
const socialImport = {
  group: ['@social/*'],
  message: 'common, api and platform sit below the social kit and never import it.',
};
const apiFromCommon = {
  group: ['@api/*'],
  message:
    'api sits above common: common never imports api (the configuration and the error client are in common).',
};
const commonOrApiFromPlatform = {
  group: ['@common/*', '@api/*'],
  message:
    "platform stands in for the host and vendor kits; it never imports the app's common code or api.",
};

/** What each lower layer may not import, besides deep imports into i18n. */
const lowerLayerPatterns = {
  common: [...features.map(featureImport), appShell, socialImport, apiFromCommon],
  api: [...features.map(featureImport), appShell, socialImport],
  platform: [...features.map(featureImport), appShell, socialImport, commonOrApiFromPlatform],
};

// Aliases as tsconfig names them, so the project's rule reads relative module paths in their alias form.
const tsconfig = JSON.parse(readFileSync(new URL('./tsconfig.json', import.meta.url), 'utf8'));
const aliases = Object.fromEntries(
  Object.entries(tsconfig.compilerOptions.paths).map(([alias, [target]]) => [
    alias.replace('/*', ''),
    target.replace('/*', ''),
  ]),
);

// The navigator's back button measures its titles inside the one it shows, so on the web the
// previous title and "Back" take turns; the app's measures them apart.
const navigatorBackButton = ['@react-navigation/elements', '@platform/bundling/stackElements'].map(
  (name) => ({
    name,
    importNames: ['HeaderBackButton'],
    message: 'Use HeaderBackButton of @common/navigation/HeaderBackButton, which holds still.',
  }),
);

/** The layer patterns for imports, and for the modules jest's module calls name. */
function layerRules(layerPatterns, otherPatterns = []) {
  return {
    'no-restricted-imports': [
      'error',
      { paths: navigatorBackButton, patterns: [...otherPatterns, ...layerPatterns] },
    ],
    'layers/restricted-jest-modules': ['error', { patterns: layerPatterns, aliases }],
    'layers/restricted-requires': [
      'error',
      { patterns: [...otherPatterns, ...layerPatterns], aliases },
    ],
  };
}

const srcFolders = ['App', 'common', 'api', 'platform', ...features, ...sharedIndexOnly];

/** For files of src/<folder>: deep imports into any other feature (or i18n) are refused, and the app shell. */
function featureBoundaries(folder) {
  const others = [...features, ...sharedIndexOnly].filter((name) => name !== folder);
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: layerRules(folder === 'App' ? [] : [appShell], others.map(deepImportOf)),
  };
}

/** For files of src/common, src/api and src/platform: no layer above, and i18n only through its index. */
function lowerLayer(folder) {
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: layerRules(lowerLayerPatterns[folder], sharedIndexOnly.map(deepImportOf)),
  };
}

/** For the social kit and the packages: neither the app shell nor a feature. */
const kitAndPackages = {
  files: ['lib/social/**/*.{ts,tsx}', 'packages/**/*.{ts,tsx}'],
  rules: layerRules(['app', ...features].map(kitImport)),
};

const featureFolders = features.map((feature) => `./src/${feature}`);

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
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, layers },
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
  {
    // The devserver's features share FHIR types from devserver/src/fhir; a cycle through types alone counts too.
    files: ['devserver/**/*.ts'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  ...srcFolders.filter((f) => !['common', 'api', 'platform'].includes(f)).map(featureBoundaries),
  ...['common', 'api', 'platform'].map(lowerLayer),
  kitAndPackages,
  {
    // Tests may mount what stands above the feature they test.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', '**/__mocks__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'layers/feature-order': ['error', { order: featureOrder, aliases }],
    },
  },
  {
    // The same layers by resolved path, so that relative imports cannot go round them.
    files: ['src/**/*.{ts,tsx}', 'lib/**/*.{ts,tsx}', 'packages/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...['common', 'api', 'platform'].map((lower) => ({
              target: `./src/${lower}`,
              from: ['./src/App', ...featureFolders, './lib/social'],
              message:
                'common, api and platform never import the app shell, a feature or the social kit.',
            })),
            {
              target: './src/platform',
              from: ['./src/common', './src/api'],
              message: "platform never imports the app's common code or api.",
            },
            {
              target: './src/common',
              from: './src/api',
              message: 'api sits above common: common never imports api.',
            },
            {
              target: featureFolders,
              from: './src/App',
              message:
                'Only src/App imports the app shell; what features need of navigation is in src/common/navigation.',
            },
            {
              target: ['./lib/social', './packages'],
              from: ['./src/App', ...featureFolders],
              message: 'The social kit and the packages never import the app shell or a feature.',
            },
          ],
        },
      ],
    },
  },
  {
    // What a person reads comes from the catalogs; keptEnglish.ts lists what a file shows as written.
    files: ['src/**/*.{ts,tsx}', 'lib/social/**/*.{ts,tsx}', 'packages/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', '**/__mocks__/**', '**/*.test.{ts,tsx}'],
    plugins: { 'shown-text': shownText },
    rules: {
      'shown-text/no-literal-text': [
        'error',
        {
          props: [
            'title',
            'label',
            'placeholder',
            'accessibilityLabel',
            'accessibilityHint',
            'aria-label',
            'alt',
            'headerTitle',
            'headerBackTitle',
            'tabBarLabel',
            'tabBarAccessibilityLabel',
            'description',
            'buttonText',
            'hint',
            'heading',
            'emptyText',
            'confirmText',
            'cancelText',
          ],
          alertCalls: ['Alert.alert', 'Alert.prompt', 'showAlert'],
          alertButtonFields: ['text'],
          translateCalls: ['t', 'intl.formatMessage', 'formatMessage'],
          translateOptions: ['defaultValue', 'count', 'context', 'ns', 'lng'],
          root: import.meta.dirname,
          kept: shownAsWritten(import.meta.dirname),
        },
      ],
    },
  },
  {
    // A spinner is drawn as a progress bar: without a name, a screen reader says nothing of what
    // it waits for, and the browser's accessibility checks refuse the screen while it spins.
    files: ['src/**/*.tsx', 'lib/**/*.tsx', 'packages/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', '**/__mocks__/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/])):not(:has(JSXSpreadAttribute))",
          message:
            "Name the spinner: accessibilityLabel={spinnerLabel()} (@common/ui/spinnerLabel), or the kit's own loading text.",
        },
      ],
    },
  },
  {
    // On the web I18nManager always says left to right; the page's direction is what counts.
    files: ['src/**/*.{ts,tsx}', 'lib/**/*.{ts,tsx}'],
    ignores: ['src/platform/localization/**', '**/__tests__/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'I18nManager',
          property: 'isRTL',
          message:
            'Read the layout direction with isLayoutRightToLeft() from @platform/localization.',
        },
      ],
    },
  },
  {
    // The app's logger, the devserver's and the two packages' are the ones that write to the console.
    files: [
      'src/common/log/log.ts',
      'devserver/src/log.ts',
      'packages/experts-widget/src/log.ts',
      'packages/track-tile/src/log.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // Command-line programs print their results.
    files: ['scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
);
