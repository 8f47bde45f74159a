// Test files that still print warnings or errors, each to be cleaned at its cause and then taken
// off this list. Their messages are printed but do not fail them; no file joins the list.
export const stillPrinting = new Set<string>([
  'lib/social/postDetails/__tests__/PostDetails.test.tsx',
  'src/circles/listScreen/__tests__/circleListScreen.test.tsx',
  'src/health/progress/__tests__/wrappedScreens.test.tsx',
  'src/profile/__tests__/profileScreens.test.tsx',
]);
