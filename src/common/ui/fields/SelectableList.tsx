/*
 * Renders records as selectable rows in a FlatList, with the selection owned by the caller. A
 * press looks up the row's key in selectedItems and calls onSelect or onDeselect; the row changes
 * only once the caller passes a new array.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type ListRenderItem } from 'react-native';
import { ListItemSeparator } from '../lists/ListItemSeparator';
import type { ListItemBasicProps } from '../lists';
import { EmptyList } from './EmptyList';
import { ListItemSelectable } from './ListItemSelectable';
import { SelectType } from './SelectType';

export { SelectType };

/** A row of a selectable list; fields of the caller's own ride along and come back on selection. */
export type SelectableItem = ListItemBasicProps & { key: string } & Record<string, unknown>;

export type SelectableListProps<T extends SelectableItem = SelectableItem> = {
  items: readonly T[];
  /**
   * Keys of the selected rows. Pass a new array for each change: one mutated in place keeps its
   * identity, so the memoised list would not re-render.
   */
  selectedItems: readonly string[];
  selectType?: SelectType;
  onSelect?: (key: string, index: number, item: T) => void;
  onDeselect?: (key: string, index: number, item: T) => void;
  emptyListMessage?: string;
  /**
   * Spread first, so the props set below win: a style or footer given here has no effect.
   */
  listProps?: Partial<FlatListProps<T>>;
};

/** The list never changes the selection itself: the caller updates `selectedItems`. */
export function SelectableList<T extends SelectableItem>({
  items,
  selectedItems,
  selectType,
  onSelect,
  onDeselect,
  emptyListMessage,
  listProps,
}: SelectableListProps<T>) {
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => {
      // React reserves key and would not pass it on as a prop, so it is taken out before the
      // spread. The callbacks still receive the full item, key included.
      const { key, ...itemProps } = item;
      const selected = selectedItems.includes(key);
      const onPress = () => {
        if (!selected) onSelect?.(key, index, item);
        else onDeselect?.(key, index, item);
      };
      return (
        <ListItemSelectable
          {...(itemProps as ListItemBasicProps)}
          selectType={selectType}
          selected={selected}
          testID={`selectable-list-item-${key}`}
          onPress={onPress}
        />
      );
    },
    [selectedItems, selectType, onSelect, onDeselect],
  );

  // extraData makes the FlatList redraw its rows when only the selection changed and the items are
  // the same array.
  return (
    <FlatList<T>
      {...listProps}
      testID="selectableList"
      style={styles.list}
      data={items as T[]}
      keyExtractor={keyOf}
      extraData={selectedItems}
      renderItem={renderItem}
      ItemSeparatorComponent={ListItemSeparator}
      ListFooterComponent={ListItemSeparator}
      ListEmptyComponent={<EmptyList emptyMessage={emptyListMessage} />}
    />
  );
}

function keyOf(item: SelectableItem) {
  return item.key;
}

/**
 * memo loses the type parameter; the cast restores it, so callbacks keep the caller's item type.
 */
export default memo(SelectableList) as typeof SelectableList;

const styles = StyleSheet.create({
  list: { flex: 1 },
});
