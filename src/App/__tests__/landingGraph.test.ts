/*
 * Keeps code the first screen does not need out of what it loads. The graph is built once, and
 * three tables of cases search its modules by package name, by source path and by barrel. Each
 * module found is turned into the chain of imports leading to it, so a failing case shows which
 * import brought it in.
 */
import { landingGraph, packageOf, why } from '../../../scripts/bench/landingGraph';

// The signed-in code's libraries and registries: each must stay behind the code that needs it.
const graph = landingGraph();
/**
 * An empty list means nothing was found; otherwise each entry reads as one path, its modules
 * joined by arrows.
 */
const chains = (found: string[]) => found.map((module) => why(graph, module).join(' → '));

test.each([
  '@apollo/client',
  'graphql',
  'react-intl',
  'intl-messageformat',
  '@formatjs/intl',
  '@formatjs/intl-numberformat',
  'i18next',
  'react-native-gesture-handler',
  'hammerjs',
  '@noble/hashes',
  'js-base64',
  'axios',
  'd3-scale',
  'd3-shape',
  'react-native-view-shot',
])('the first screen loads no %s', (name) => {
  // The whole package name must match, so the d3-scale case does not report d3-shape.
  expect(chains([...graph.modules].filter((module) => packageOf(module) === name))).toEqual([]);
});

test.each([
  ['the GraphQL documents', 'src/api/generated/'],
  ['the picture registry', 'src/common/img/AppImages.ts'],
  ['the signed-in app', 'src/App/SignedInApp/SignedInApp.tsx'],
  ['the sign-in form', 'src/auth/screens/login/LoginScreen.tsx'],
  ['the sign-up form', 'src/auth/screens/signUp/SignUpScreen.tsx'],
  ['the password reset', 'src/auth/screens/passwordReset/PasswordResetScreen.tsx'],
  ['the session restore', 'src/auth/screens/restoreSession/RestoreSessionScreen.tsx'],
  ['the single sign-on form', 'src/auth/screens/singleSignOn/SingleSignOnScreen.tsx'],
  ['the provider sign-ins', 'src/auth/identityProviders/providerSignIn.ts'],
  ['the consent screen', 'src/surveys/consent/ConsentScreen.tsx'],
  ['the audio player', 'src/platform/audio/createPlayer.ts'],
  ['the single sign-on flow', 'src/auth/sso/ssoAuth.ts'],
  ['the date formats', 'src/common/format/dateFormatter.ts'],
  ['the number formats', 'src/common/format/numberFormatter.ts'],
  ['the error catalogue', 'src/api/errors/catalogue.ts'],
  ['the large heading', 'src/common/ui/text/H2.tsx'],
  ["the social kit's day clock", 'src/common/today/useToday.ts'],
  ['the learning links', 'src/common/links/redirectToLearningUrl.ts'],
  ['the preferred-unit wrappers', 'src/health/measurementPreferences/withPreferredMeasurement.tsx'],
  ['the unit toggle', 'src/health/measurementPreferences/MeasurementSystemToggle.tsx'],
  ["health's list arrow", 'src/health/progress/DisclosureIndicator.tsx'],
  ['the header buttons and their icons', 'src/common/ui/header/buttons/HeaderButtons.tsx'],
  ['the icon glyphs', 'src/common/ui/icons/aqiconsSelection.ts'],
])('the first screen loads none of %s', (_, path) => {
  // Matches any part of the module's path, so an entry ending in a slash covers everything below
  // that folder. An entry has to follow its file when that moves, since a path that matches
  // nothing also gives an empty list. The first column only names the case.
  expect(chains([...graph.modules].filter((module) => module.includes(path)))).toEqual([]);
});

// Through its barrel, each name the signed-in code (Apollo, for rxjs; the tab bar, for React Navigation's
// elements) takes from it would come too.
test.each(['date-fns', 'rxjs', '@react-navigation/elements'])(
  '%s comes module by module, not through its barrel',
  (name) => {
    // Only the package's bare id counts as its barrel: package:rxjs is reported, while a module
    // with a longer id is allowed.
    expect(chains([...graph.modules].filter((module) => module === `package:${name}`))).toEqual([]);
  },
);
