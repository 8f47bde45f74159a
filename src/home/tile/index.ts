export { ToviPointsTile, default } from './ToviPointsTile';
