/*
 * Lists entries as rows that can be pressed or swiped, and hands the chosen entry back to the
 * parent through onEdit and onDelete. The list holds no state of its own: a deleted row disappears
 * when the parent passes new data. Whether a row accepts an edit depends on its id as well as on
 * the disabled flag.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getInternationalizedTitleByType } from '@health/vocabulary';
import { useNumberFormatter } from '@common/format';
import { DividedList, ItemImage, ListItemBasic, SwipeableRow } from '@common/ui';
import { t } from '@i18n/index';
import type { ItemSelection } from '../items/itemSelection';

/**
 * Just the fields a row reads. The components are generic over it, so the callbacks return the
 * caller's own, fuller item type.
 */
type ListRow = Pick<
  ItemSelection<{ id?: string | null }>,
  'displayName' | 'quantity' | 'unit' | 'thumbnailUrl' | 'imageId' | 'mediumImage' | 'object'
>;

type ItemProps<I extends ListRow> = {
  item: I;
  index: number;
  onEdit: (item: I) => void;
  onDelete: (item: I) => void;
  loading?: boolean;
  disabled?: boolean;
};

/**
 * Recognises an unsaved entry by the text 'optimistic' inside its id, as in
 * 'optimistic_procedure_id1', so code that makes temporary ids must keep that word. An entry with
 * no id counts as saved.
 */
const isOptimistic = (item: ListRow) => !!item.object.id?.includes('optimistic');

// A row not yet saved cannot be edited; it can still be deleted.
const ignore = () => undefined;

function Item<I extends ListRow>({ item, index, onEdit, onDelete, disabled }: ItemProps<I>) {
  const numbers = useNumberFormatter();
  const pending = isOptimistic(item);
  const title = getInternationalizedTitleByType(item.displayName);
  // The same handler goes to the swipe action and to the row press, so the two cannot disagree.
  // Pending blocks editing alone; disabled blocks deleting too, as the next line shows.
  const edit = pending || disabled ? ignore : () => onEdit(item);
  const remove = disabled ? ignore : () => onDelete(item);
  return (
    <SwipeableRow disabled={disabled} onEdit={edit} onDelete={remove}>
      <ListItemBasic
        title={title}
        subTitle={`${numbers.format(item.quantity)} ${item.unit}`}
        accessibilityHint={t('31c5ca1477782406cf733250bf150ac3', { defaultValue: 'Tap to edit' })}
        testID={`item-list-item-${index}`}
        disabled={disabled}
        onPress={edit}
        rightElement={
          <ItemImage
            imageUrl={item.thumbnailUrl}
            imageId={item.imageId as never}
            mediumImage={item.mediumImage}
            loading={pending}
            disabled={disabled}
          />
        }
      />
    </SwipeableRow>
  );
}

type ItemListProps<I extends ListRow> = {
  data: readonly I[];
  onEdit: (item: I) => void;
  onDelete: (item: I) => void;
  loading?: boolean;
  disabled?: boolean;
};

/** A pillar's entries of a day as swipeable rows: a press or Edit edits, Delete deletes. */
function ItemListBase<I extends ListRow>({
  data,
  onEdit,
  onDelete,
  loading = false,
  disabled = false,
}: ItemListProps<I>) {
  // Rows are keyed by entry id so that each keeps its own swipe state when a neighbour is removed.
  // The index is a fallback for entries without an id, and it shifts on removal.
  return (
    <View testID="item-list">
      <DividedList>
        {data.map((item, index) => (
          <Item
            key={item.object.id ?? index}
            item={item}
            index={index}
            onEdit={onEdit}
            onDelete={onDelete}
            loading={loading}
            disabled={disabled}
          />
        ))}
      </DividedList>
      {/* Gone once stopped, so that nothing reads as still loading. */}
      {loading ? (
        <ActivityIndicator
          size="large"
          testID="item-list-loader"
          accessibilityLabel={t('16315800358a79a1a731b07ee4c557c3', {
            defaultValue: 'Loading Indicator',
          })}
          style={styles.loader}
        />
      ) : null}
    </View>
  );
}

/**
 * memo drops the type parameter of a generic component; the cast restores it, so callers still get
 * their item type in the callbacks.
 */
export const ItemList = memo(ItemListBase) as typeof ItemListBase;
export default ItemList;

const styles = StyleSheet.create({ loader: { marginVertical: 16 } });
