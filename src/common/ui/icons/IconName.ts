/** Glyph names of the icon font, and "vqicon", the header buttons' marker for a picture icon. */
const IconName = {
  add_circle_outline: 'add_circle_outline',
  remove_circle_outline: 'remove_circle_outline',
  tovipoints_novice: 'tovipoints_novice',
  tovipoints_student: 'tovipoints_student',
  tovipoints_achiever: 'tovipoints_achiever',
  tovipoints_apprentice: 'tovipoints_apprentice',
  tovipoints_master: 'tovipoints_master',
  tovipoints_guru: 'tovipoints_guru',
  vqicon: 'vqicon',
} as const;

export type IconName = (typeof IconName)[keyof typeof IconName];

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(IconName, name);
}

export default IconName;
