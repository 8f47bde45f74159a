import AppColors from '../colors';

/** Android look: the whole control takes the tint, blue when ticked and black when not. */
export function checkBoxColors(value: boolean) {
  const tint = value ? AppColors.toviBlue : AppColors.black;
  return { box: tint, tick: tint, animationDuration: 0 };
}
