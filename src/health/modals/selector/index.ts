export {
  SelectorClosed,
  SelectorScreen,
  SelectorScreenRouteMap,
  selectFromSelector,
} from './SelectorScreen';
