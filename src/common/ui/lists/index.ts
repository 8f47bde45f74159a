export { Card, type CardProps } from './Card';
export { SwipeableRow, type SwipeableRowProps } from './SwipeableRow';
export {
  default as ListItemBasic,
  ListItemBasic as PlainListItemBasic,
  ListItemType,
  type ListItemBasicProps,
} from './ListItemBasic';
export {
  Divider,
  default as DividedList,
  DividedList as PlainDividedList,
  type DividerProps,
  type DividedListProps,
} from './Divider';
export { Separator, type SeparatorProps } from './Separator';
export { ListItemSeparator } from './ListItemSeparator';
export { StyledSwitch } from './StyledSwitch';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { BulletItem } from './BulletItem';
export { DetailSection, type DetailSectionProps } from './DetailSection';
export { default as ItemImage } from './ItemImage';
