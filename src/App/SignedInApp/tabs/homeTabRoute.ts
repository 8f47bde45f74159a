export const HomeTabRouteName = 'Home';

/** The home tab of the bottom tabs. */
export function homeTabRoute(): [typeof HomeTabRouteName, Record<string, never>] {
  return [HomeTabRouteName, {}];
}
