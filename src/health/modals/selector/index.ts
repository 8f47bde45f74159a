export {
  default,
  SelectorClosed,
  SelectorScreen,
  SelectorScreenRouteMap,
  SelectorScreenStack,
  routeName,
  selectFromSelector,
  selectorScreenRoute,
  type SelectorOption,
  type SelectorParams,
} from './SelectorScreen';
