export { menuHasCancelEntry, showOptionMenu } from './showOptionMenu';
export type { MenuConfig, MenuOption } from './menuOption';
