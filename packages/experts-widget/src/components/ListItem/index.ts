export { ListItem, testIds, type ListItemProps } from './ListItem';
