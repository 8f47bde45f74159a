export { Card } from './Card';
export { SwipeableRow } from './SwipeableRow';
export {
  default as ListItemBasic,
  ListItemBasic as PlainListItemBasic,
  ListItemType,
  type ListItemBasicProps,
} from './ListItemBasic';
export { Divider, default as DividedList } from './Divider';
export { Separator } from './Separator';
export { StyledSwitch } from './StyledSwitch';
export { Checkbox } from './Checkbox';
export { DetailSection } from './DetailSection';
export { ListItemExpandable, type ListItemExpandableProps } from './ListItemExpandable';
