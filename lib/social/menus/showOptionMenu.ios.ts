import { ActionSheetIOS } from 'react-native';
import type { MenuConfig, MenuOption } from './menuOption';

/** iOS: the system action sheet, its first entry the cancel button; `config.cancel` goes unused. */
export const menuHasCancelEntry = true;

export function showOptionMenu(options: readonly MenuOption[], config: MenuConfig = {}): void {
  ActionSheetIOS.showActionSheetWithOptions(
    {
      title: config.title,
      options: options.map(({ text }) => text),
      cancelButtonIndex: 0,
      destructiveButtonIndex: config.destructiveIndex,
    },
    (index) => options[index]?.action?.(),
  );
}
