export { DropDownSelectionModalRouteMap } from './DropDownSelectionModalRouteMap';
export {
  DropDownSelectionModalRouteName,
  dropDownSelectionModalRoute,
  type DropDownSelectionModalParams,
} from './dropDownRoute';
