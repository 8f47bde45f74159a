// Test files that still print warnings or errors, each to be cleaned at its cause and then taken
// off this list. Their messages are printed but do not fail them; no file joins the list.
export const stillPrinting = new Set<string>([
  // A sent comment's answer reaches the thread after the tests' last wait; the new reply is not drawn.
  'lib/social/postDetails/__tests__/PostDetails.test.tsx',
  // About one run in five a page fetched for the end of the list is answered after the paging test.
  'src/circles/listScreen/__tests__/circleListScreen.test.tsx',
  // The checkup's stats query delivers a second result after the lifespan it draws has shown.
  'src/health/progress/__tests__/wrappedScreens.test.tsx',
  // Query results land just after a wait ends (edit profile, history charts, mood, fast stats).
  'src/profile/__tests__/profileScreens.test.tsx',
]);
