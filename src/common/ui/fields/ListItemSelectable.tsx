/*
 * Adds a selection mark and matching accessibility state to a plain list row. It holds no
 * selection state: the mark, its tint and the checked flag all follow the selected prop.
 */
import React, { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import AppColors from '../colors';
import { PlainListItemBasic, type ListItemBasicProps } from '../lists';
import { selectionMark } from './selectionMark';
import { SelectType } from './SelectType';

export type ListItemSelectableProps = ListItemBasicProps & {
  selected?: boolean;
  selectType?: SelectType;
  hideCheckmark?: boolean;
};

export function ListItemSelectable({
  selected = false,
  selectType,
  hideCheckmark,
  rightElement,
  ...rest
}: ListItemSelectableProps) {
  // Without a selectType the image has no source, while the row still reports the radio role.
  const checkmark = hideCheckmark ? undefined : (
    <Image
      testID="checkmark"
      source={selectionMark(selectType, selected)}
      style={[
        styles.mark,
        { tintColor: selected ? AppColors.selectedBlue : AppColors.unselectedBlack },
      ]}
    />
  );
  // A caller's own trailing element replaces the mark.
  return (
    <PlainListItemBasic
      accessibilityRole={selectType === SelectType.Multiple ? 'checkbox' : 'radio'}
      accessibilityChecked={selected}
      {...rest}
      rightElement={rightElement ?? checkmark}
    />
  );
}

/**
 * Memoised with a shallow comparison, so a new onPress function on each render defeats it.
 */
export default memo(ListItemSelectable);

const styles = StyleSheet.create({
  mark: { width: 24, height: 24, resizeMode: 'contain' },
});
