export { ToviPointsTile } from './ToviPointsTile';
