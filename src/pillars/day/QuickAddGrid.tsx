import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@common/img';
import { AppColors } from '@common/ui';
import { getInternationalizedTitleByType } from '@health/vocabulary';
import { t } from '@i18n/index';
import { AQTileGraphic } from '@common/ui/tiles';
import { HorizontalScrollLayout } from '../ui/HorizontalScrollLayout';
import { passTimeToEditEntryMessage } from '../week/pillarWeek';
import { pillarGraphic } from './pillarGraphics';

export type QuickAddItem<C = unknown> = {
  title: string;
  context: C;
  onPress: (context: C) => void;
};

/** A tile of a grid whose tiles differ in their context; a press gets its own tile's context. */
export type AnyQuickAddItem = {
  title: string;
  context: unknown;
  onPress: (context: never) => void;
};

export type QuickAddGridProps = {
  items: readonly AnyQuickAddItem[];
  loading: boolean;
  allowed: boolean;
  /** The day's week list is loaded, so the daily limit can be checked. */
  ready: boolean;
};

/** The quick-add tiles, faded and inert outside the edit window or before the day's list is in. */
export function QuickAddGrid({ items, loading, allowed, ready }: QuickAddGridProps) {
  const enabled = allowed && ready;
  return (
    <View>
      {allowed ? null : <Text style={styles.pastWindow}>{passTimeToEditEntryMessage}</Text>}
      {loading ? (
        <ActivityIndicator
          size="large"
          style={styles.spinner}
          accessibilityLabel={t('loading', { defaultValue: 'Loading' })}
        />
      ) : (
        <HorizontalScrollLayout>
          {items.map((item) => {
            const title = getInternationalizedTitleByType(item.title);
            const picture = pillarGraphic(item.title);
            return (
              <AQTileGraphic
                key={item.title}
                imageUrl={picture ?? AppImages.buttons.plus}
                title={`+ ${title}`}
                accessibilityLabel={t('quick-add-label', {
                  defaultValue: 'Quick Add {{title}}',
                  title,
                })}
                disabled={!enabled}
                onPress={() => {
                  if (enabled) (item.onPress as (context: unknown) => void)(item.context);
                }}
              />
            );
          })}
        </HorizontalScrollLayout>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pastWindow: { textAlign: 'center', color: AppColors.subtitleGray, marginVertical: 8 },
  spinner: { marginVertical: 24 },
});
