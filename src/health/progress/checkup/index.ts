export { CheckupScreenRouteMap } from './CheckupScreenRouteMap';
export { CheckupTile } from './CheckupTile';
