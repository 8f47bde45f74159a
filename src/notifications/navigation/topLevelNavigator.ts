import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type Navigator = NavigationContainerRef<ParamListBase>;

let topLevelNavigator: Navigator | null = null;

/** The navigation container through which deep links and notifications navigate. */
export function setTopLevelNavigator(navigator: Navigator | null) {
  topLevelNavigator = navigator;
}

export function getTopLevelNavigator(): Navigator | null {
  return topLevelNavigator;
}
