import { AppImages, type PictureReference } from '@common/img';
import { SelectType } from './SelectType';

/** Radio marks for a single choice, check boxes for a multiple one. */
export function selectionMark(
  selectType: SelectType | undefined,
  selected: boolean,
): PictureReference | undefined {
  const marks = AppImages.buttons.aq;
  switch (selectType) {
    case SelectType.Single:
      return selected ? marks.radio_selected : marks.radio;
    case SelectType.Multiple:
      return selected ? marks.check_box_filled : marks.check_box;
    default:
      return undefined;
  }
}
