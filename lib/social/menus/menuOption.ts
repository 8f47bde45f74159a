export type MenuOption = { text: string; action?: () => void };
export type MenuConfig = {
  destructiveIndex?: number;
  /** The menu's title. */
  title?: string;
  /** A Cancel of its own, where the menu has no cancel entry (`menuHasCancelEntry` false). */
  cancel?: MenuOption;
};
