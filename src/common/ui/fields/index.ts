export { FieldType, FieldModalRoute, type FieldRecord, type FieldValue } from './FieldType';
export { routeForFieldType, fieldModalRoute } from './fieldRoutes';
export { useFieldModalRoute } from './useFieldModalRoute';
export { fieldHasValue } from './fieldDisplayValue';
export { FieldBase } from './FieldBase';
export { SelectType } from './SelectType';
export { default as ListItemSelectable } from './ListItemSelectable';
export {
  default as SelectableList,
  type SelectableItem,
  type SelectableListProps,
} from './SelectableList';
export { EmptyList } from './EmptyList';
