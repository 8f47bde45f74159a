/**
 * Decides whether a row shows radio marks or check boxes.
 */
export enum SelectType {
  Single = 0,
  Multiple = 1,
}
