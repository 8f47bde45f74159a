export {
  SelectorClosed,
  SelectorScreen,
  SelectorScreenRouteMap,
  routeName,
  selectFromSelector,
  selectorScreenRoute,
  type SelectorParams,
} from './SelectorScreen';
