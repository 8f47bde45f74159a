import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNumberFormatter } from '@common/format';
import { AppColors, SwipeableRow } from '@common/ui';
import { t } from '@i18n/index';

export type ListItem = {
  displayName: string;
  quantity: number;
  unit: string;
  imageUrl?: string;
  imageId?: unknown;
  mediumImage?: boolean;
  object?: { id?: string };
};

const isOptimistic = (item: ListItem) => !!item.object?.id?.includes('optimistic');

/** A divided list of swipeable rows: a tap or Edit edits, Delete deletes. */
export function ItemList<I extends ListItem>({
  data,
  onEdit,
  onDelete,
  loading,
  disabled,
}: {
  data: readonly I[];
  onEdit: (item: I) => void;
  onDelete: (item: I) => void;
  loading?: boolean;
  disabled?: boolean;
}) {
  const numbers = useNumberFormatter();
  return (
    <View testID="item-list">
      {data.map((item, i) => {
        const busy = isOptimistic(item);
        const unit =
          item.unit === 'Hour'
            ? t('unitHour', { defaultValue: 'Hour' })
            : t('unitHours', { defaultValue: 'Hours' });
        return (
          <SwipeableRow
            key={item.object?.id ?? i}
            disabled={disabled || busy}
            onEdit={() => onEdit(item)}
            onDelete={() => onDelete(item)}
          >
            <Pressable
              style={styles.row}
              disabled={disabled || busy}
              onPress={() => onEdit(item)}
              accessibilityRole="button"
              accessibilityHint={t('tapToEdit', { defaultValue: 'Tap to edit' })}
              testID="item-list-row"
            >
              {item.imageId ? (
                <Image
                  source={item.imageId as never}
                  style={item.mediumImage ? styles.medium : styles.small}
                />
              ) : null}
              <Text style={styles.title}>{item.displayName}</Text>
              {busy ? (
                <ActivityIndicator />
              ) : (
                <Text style={styles.quantity}>{`${numbers.format(item.quantity)} ${unit}`}</Text>
              )}
            </Pressable>
          </SwipeableRow>
        );
      })}
      {loading ? <ActivityIndicator size="large" style={styles.loading} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.pillar.borderGray,
  },
  small: { width: 32, height: 32, marginRight: 12 },
  medium: { width: 40, height: 40, marginRight: 12 },
  title: { flex: 1, fontSize: 15, color: AppColors.text.dark },
  quantity: { fontSize: 15, color: AppColors.text.light },
  loading: { marginVertical: 16 },
});
