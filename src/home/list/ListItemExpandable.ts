export { ListItemExpandable as default } from './ListItemExpandableRow';
