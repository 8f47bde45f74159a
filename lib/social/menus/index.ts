export { menuHasCancelEntry, showOptionMenu } from './showOptionMenu';
export type { MenuOption } from './menuOption';
