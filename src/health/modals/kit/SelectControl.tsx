/*
 * Maps a field's options to list rows and its value to a list of selected keys, then leaves all
 * selection handling to the caller's callbacks.
 */
import React, { memo, useMemo } from 'react';
import {
  SelectableList,
  SelectType,
  type SelectableItem,
  type SelectableListProps,
} from '@common/ui/fields';
import type { FieldOption } from '../../fields/record';
import { convertValueToArrayValue } from './convertValueToArrayValue';

export { SelectType };
export type Key = string;

export type SelectControlProps = {
  options: readonly FieldOption[];
  value: unknown;
} & Omit<SelectableListProps, 'items' | 'selectedItems'>;

/** The options of a select field as radio or check rows; the caller keeps the selection. */
function SelectControlBase({ options, value, ...listProps }: SelectControlProps) {
  // The remaining option properties travel on with the row, which is how a flag like isNA reaches
  // selectKey through onSelect. They are spread first so that key and title win.
  const items = useMemo<SelectableItem[]>(
    () =>
      options.map(({ value: code, label, ...rest }) => ({
        ...rest,
        key: code ?? '',
        title: label,
      })),
    [options],
  );
  const selected = useMemo(() => convertValueToArrayValue(value), [value]);
  return <SelectableList {...listProps} items={items} selectedItems={selected} />;
}

export const SelectControl = memo(SelectControlBase);
