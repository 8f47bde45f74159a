/*
 * Shows the ketone readings taken since a fast began, grouped under a heading for each day, with
 * buttons to add a reading and a legend at the foot. A hook supplies either a loading marker or
 * the finished sections, and the same sections feed both the list and the legend. The buttons open
 * a modal field for blood or breath and do not touch the list themselves.
 */
import React from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { BigActionButton } from '@common/ui/buttons';
import { useDateFormatter } from '@common/ui/dates';
import { useFieldModalRoute } from '@common/ui/fields';
import { B1, H4 } from '@common/ui/text';
import { BreathKetones, Ketones } from '@health/fields';
import { t } from '@i18n/index';
import { useGetKetoneGroupsInCurrentFast } from '../ketones/useGetKetonesInCurrentFast';
import { KetoListItem } from './KetoListItem';
import { KetoneLegend } from './KetoneLegend';
import { spinnerLabel } from '@common/ui/spinnerLabel';

export function DateHeader({ date }: { date: Date }) {
  const formats = useDateFormatter();
  return (
    <H4 testID="section-header" accessibilityRole="header" style={styles.header}>
      {`${formats.longWeekday(date)} (${formats.shortDate(date)})`}
    </H4>
  );
}

/**
 * Each press builds new field data, so nothing from an earlier opening is carried over. The
 * matching onSave and the Apollo client from context go in with it, and the null in first place
 * means that no existing reading is handed over. Blood and breath have their own factory and save
 * function, which must be kept in pairs.
 */
export function AddKetoneButtons() {
  const client = useApolloClient();
  const openField = useFieldModalRoute();
  return (
    <View style={styles.buttons}>
      <BigActionButton
        title={t('9466332522f556624827bc44d921dd2c', { defaultValue: 'Add a blood measurement' })}
        onPress={() =>
          openField({
            field: Ketones.createKetonesFieldDataWithParams(null, Ketones.onSave, client),
          })
        }
      />
      <BigActionButton
        title={t('9ce7ad5a93f9f6c008df9de60dda2208', { defaultValue: 'Add a breath measurement' })}
        onPress={() =>
          openField({
            field: BreathKetones.createBreathKetonesFieldDataWithParams(
              null,
              BreathKetones.onSave,
              client,
            ),
          })
        }
      />
    </View>
  );
}

/** The readings since the fast's start, by day, with the add buttons and the legend below. */
export function FullKetoTable({ start }: { start: Date }) {
  // The result is either the string 'loading' or an array of sections. The string has to be dealt
  // with first: after that check TypeScript narrows the value to the array that the list and the
  // legend need.
  const sections = useGetKetoneGroupsInCurrentFast(start);
  if (sections === 'loading')
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          accessibilityLabel={spinnerLabel()}
          testID="loading-keto-table"
          size="large"
        />
      </View>
    );
  // The buttons and legend are the list's footer, so they scroll with the readings and also appear
  // under the empty message, where a first reading can be added. Sticky headings are turned off
  // explicitly because the default differs between iOS and Android. Rows are keyed by the
  // reading's id, which must be unique within its section.
  return (
    <SectionList
      testID="keto-section-list"
      style={styles.list}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item) => item.id}
      renderSectionHeader={({ section }) => <DateHeader date={section.date} />}
      renderItem={({ item }) => <KetoListItem item={item} />}
      ListEmptyComponent={
        <B1 style={styles.empty}>
          {t('a133e2a579096a8d1a883d8b66cbc3c2', {
            defaultValue: 'You do not have any ketone measurement results to view.',
          })}
        </B1>
      }
      ListFooterComponent={
        <>
          <AddKetoneButtons />
          <KetoneLegend data={sections} />
        </>
      }
    />
  );
}

/**
 * The list and the loading view both fill the space they are given, so the background and the
 * centred spinner cover the same area.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  empty: { textAlign: 'center', padding: 24 },
  buttons: { gap: 12, alignItems: 'center', paddingVertical: 16 },
});
