export { HeaderButtons, HeaderButton } from './HeaderButtons';
export type { HeaderButtonItemProps, HeaderButtonType } from './types';
