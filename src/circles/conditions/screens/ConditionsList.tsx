/*
 * Renders one row per entry of conditionConfigs, in that order, for both editable and read-only
 * uses. Each config builds its field and editor route from the current conditions and the dispatch
 * it is given, so an editor reports back to whoever owns the record. A press pushes that route
 * unless the list is read-only.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import AppColors from '@common/ui/colors';
import { FieldBase } from '@common/ui/fields';
import { Divider } from '@common/ui/lists';
import { conditionConfigs, type Dispatch } from '../conditionConfigs';
import type { ConditionValues } from '../conditions';
import { isRestrictionMissed, type RestrictionPatient } from './isRestrictionMissed';

export type ConditionsListProps = {
  conditions: ConditionValues;
  dispatch?: Dispatch;
  hideUnset?: boolean;
  readOnly?: boolean;
  patient?: RestrictionPatient | null;
};

/**
 * getConfig needs a dispatch even where nothing can be edited, so read-only lists fall back to
 * this one.
 */
const noop = () => undefined;

/** The rows of a circle's join conditions, each opening its editor. */
export function ConditionsList({
  conditions,
  dispatch = noop,
  hideUnset = false,
  readOnly = false,
  patient,
}: ConditionsListProps) {
  const navigation = useNavigation();
  return (
    <View>
      {conditionConfigs.map(({ key, getConfig }) => {
        // Tests the value, not the key, so a cleared condition that still has its key is hidden
        // too. An empty list is not null and keeps its row.
        if (hideUnset && conditions[key] == null) return null;
        const { field, route } = getConfig(conditions, dispatch);
        // Rows are tinted only in a read-only list that was given a patient; an editable form does
        // not compare.
        const missed = readOnly && !!patient && isRestrictionMissed(patient, field);
        return (
          <View key={key}>
            <FieldBase
              field={field}
              testID={field.title}
              isRequired={false}
              hideActions={readOnly}
              cellContainerStyles={missed ? styles.missed : undefined}
              onPress={() => {
                if (readOnly) return;
                // The route is a pair of name and params, and push opens a new screen even if one
                // of that name is already in the stack.
                navigation.dispatch(StackActions.push(route[0], route[1]));
              }}
            />
            <Divider />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  missed: { backgroundColor: AppColors.incompleteData },
});
