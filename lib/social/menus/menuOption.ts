export type MenuOption = { text: string; action?: () => void };
export type MenuConfig = { destructiveIndex?: number };
