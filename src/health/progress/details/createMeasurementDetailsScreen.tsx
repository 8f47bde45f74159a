/*
 * Builds the details screen for one measurement entry from a `DetailMember`, which supplies the
 * wording, unit display, mutation, event and error. The header and the screen meet in the route
 * params: the screen publishes its delete handler and its disabled flag there, and the header
 * button reads both. A delete runs from confirmation to `deleteEntry`, then to an analytics event
 * and back navigation, or to an error message that leaves the screen open.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { FullObservationFragment } from '@api/generated/graphql';
import { errors, presentVQError } from '@api/errors';
import { Analytics } from '@common/analytics';
import AppColors from '@common/ui/colors';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { Card } from '@common/ui/lists';
import { Margin } from '@common/ui/scales';
import { textStyles } from '@common/ui/text';
import { useDateFormatter } from '@common/ui/dates/useDateFormatter';
import { t } from '@i18n/index';
import { askAboutReading, confirmDelete } from '../../modals/dialogs';
import { useMeasurementPreference } from '../../measurementPreferences/useMeasurementPreference';
import { deleteEntry } from './deleteEntry';
import type { DetailMember } from './detailMembers';
import { takenAt } from './takenAt';
import { spinnerLabel } from '@common/ui/spinnerLabel';

/**
 * An entry without an id can still be shown; deleting it makes `deleteEntry` throw before any
 * request, which ends in the same error message as a failed delete.
 */
export type DetailEntry = Pick<FullObservationFragment, 'effectiveDateTime' | 'code'> & {
  id?: string | null;
  valueQuantity?: FullObservationFragment['valueQuantity'];
};

/**
 * Callers pass `value`; the screen fills in the other two itself after mounting, so they stay
 * optional.
 */
export type MeasurementDetailsParams = {
  value: DetailEntry;
  onDeletePress?: () => void;
  disableDelete?: boolean;
};

type Props = {
  route: { params: MeasurementDetailsParams };
  navigation: {
    setParams: (params: Partial<MeasurementDetailsParams>) => void;
    goBack: () => void;
  };
};

const deleteTitle = () => t('delete-destructive-action-button', { defaultValue: 'Delete' });

/** The header of a details screen: its measure, and Delete through the handler the screen publishes. */
export const detailsScreenOptions =
  (member: Pick<DetailMember, 'label'>) =>
  ({
    route,
  }: {
    /**
     * Partial because the header can be built before the screen's effect has published its
     * handler; a press in that gap does nothing.
     */
    route: { params?: Partial<MeasurementDetailsParams> };
  }): StackNavigationOptions => ({
    title: member.label(),
    headerRight: () => (
      <HeaderButtons>
        <HeaderButton
          title={deleteTitle()}
          testID="deleteButton"
          disabled={!!route.params?.disableDelete}
          onPress={() => route.params?.onDeletePress?.()}
        />
      </HeaderButtons>
    ),
  });

/** One entry of a measurement with its value, and its deletion. */
export function createMeasurementDetailsScreen(member: DetailMember) {
  // Each factory call makes a new component type, so call it once per measure at module level.
  // Calling it while rendering would remount the screen and lose its state.
  function MeasurementDetailsScreen({ route, navigation }: Props) {
    const entry = route.params.value;
    const [preference] = useMeasurementPreference(member.preferenceKey);
    const [disableDelete, setDisableDelete] = useState(false);
    const client = useApolloClient();
    const formats = useDateFormatter();
    const taken = takenAt(entry);

    // One text serves both the card and the confirmation question, so the two cannot disagree on
    // unit or rounding.
    const valueText = member.display(
      entry.valueQuantity?.unit,
      entry.valueQuantity?.value,
      preference,
      member.maximumDecimals,
    );
    // Depends on `entry` rather than on `route`: publishing the handler changes the route params,
    // and a callback tied to those would be rebuilt and published again without end.
    const onDeletePress = useCallback(async () => {
      if (disableDelete) return;
      // Named: one entry's screen looks like any other of its measure.
      const question = askAboutReading(member.question(), {
        value: entry,
        displayValue: valueText,
      });
      if (!(await confirmDelete(question))) return;
      // Set after the confirmation, so declining leaves Delete usable. It shows the spinner and,
      // once published, disables the header button.
      setDisableDelete(true);
      try {
        await deleteEntry(client, entry, member.mutation);
      } catch (error) {
        // Released before the message is awaited, so the user can try again. On success it stays
        // set while the screen closes, which keeps a second delete from starting.
        setDisableDelete(false);
        await presentVQError(errors[member.errorKey](error as never));
        return;
      }
      // Reached after a confirmed `true` answer, since the catch block returns. The event is not
      // awaited, so navigation does not wait for it.
      void Analytics.track(member.deletedEvent);
      navigation.goBack();
    }, [disableDelete, entry, valueText, client, navigation]);

    // Runs again when the handler or flag changes, so the header does not keep a handler with an
    // outdated value text or flag.
    useEffect(() => {
      navigation.setParams({ onDeletePress, disableDelete });
    }, [navigation, onDeletePress, disableDelete]);

    return (
      <View style={styles.screen}>
        <Card style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.text}>{member.label()}</Text>
            <Text style={styles.text} testID="details-value">
              {valueText}
            </Text>
          </View>
          {/* Which reading this is: a history holds many of the same kind. */}
          {taken ? (
            <Text style={styles.taken} testID="details-date">
              {formats.mediumDateShortTime(taken)}
            </Text>
          ) : null}
        </Card>
        {disableDelete ? (
          <View style={styles.deleting}>
            <ActivityIndicator
              accessibilityLabel={spinnerLabel()}
              size="large"
              testID="deleting-indicator"
            />
          </View>
        ) : null}
      </View>
    );
  }
  // The inner function has the same name for each measure; this tells them apart in React's
  // developer tools and warnings.
  MeasurementDetailsScreen.displayName = member.screenName;
  return MeasurementDetailsScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundLightGray },
  card: { marginHorizontal: Margin.standard, marginTop: Margin.standard },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { ...textStyles.body, ...textStyles.dark, ...textStyles.semibold },
  taken: { ...textStyles.caption, ...textStyles.dark, marginTop: Margin.regular },
  deleting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
