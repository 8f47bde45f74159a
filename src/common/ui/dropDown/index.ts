export { default } from './DropDownSelectionModalRouteMap';
export { DropDownSelectionModalRouteMap } from './DropDownSelectionModalRouteMap';
export {
  DropDownSelectionModalRouteName,
  dropDownSelectionModalRoute,
  type DropDownOption,
  type DropDownSelectionModalParams,
} from './dropDownRoute';
export { DropDownModalScreen } from './DropDownModalScreen';
export {
  DropdownSelectionModalHeader,
  type DropdownSelectionModalHeaderProps,
} from './DropdownSelectionModalHeader';
