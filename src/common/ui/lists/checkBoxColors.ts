import AppColors from '../colors';

/** iOS look: a black box with a blue tick, drawn with a short animation. */
export function checkBoxColors(_value: boolean) {
  return { box: AppColors.black, tick: AppColors.toviBlue, animationDuration: 250 };
}
