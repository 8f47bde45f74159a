export { FieldType, FieldModalRoute, type FieldRecord, type FieldValue } from './FieldType';
export { routeForFieldType, fieldModalRoute, type FieldModalParams } from './fieldRoutes';
export { useFieldModalRoute } from './useFieldModalRoute';
export { fieldDisplayValue, fieldHasValue } from './fieldDisplayValue';
export { FieldBase, type FieldBaseProps } from './FieldBase';
export { SelectType } from './SelectType';
export {
  default as ListItemSelectable,
  ListItemSelectable as PlainListItemSelectable,
  type ListItemSelectableProps,
} from './ListItemSelectable';
export {
  default as SelectableList,
  SelectableList as PlainSelectableList,
  type SelectableItem,
  type SelectableListProps,
} from './SelectableList';
export { EmptyList } from './EmptyList';
