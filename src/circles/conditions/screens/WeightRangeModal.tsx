/*
 * Edits the weight range through the shared RangeInput, with a toggle between pounds and
 * kilograms. The chosen system decides the unit, the validation and the key of RangeInput, so a
 * switch mounts a fresh input. Numbers are saved as typed together with their unit and are not
 * converted here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WeightUnit } from '@api/generated/socialEnums';
import { t } from '@i18n/index';
import { MeasurementPreferenceType, useMeasurementPreference } from '@health/index';
import { MeasurementSystemToggle } from '@health/screens';
import { CircleInputNavigationOptions, RangeInput, type RangeInputState } from '../../inputModals';
import { type CircleInputModalParams } from '@common/navigation/table/circles/circleFormRoutes';
import type { WeightRangeValue } from '../conditions';
import { getWeightRangeErrors, rangeResult } from './rangeErrors';

type Params = CircleInputModalParams & {
  currentValue?: WeightRangeValue | null;
  question?: string;
  onSavePressed?: (value: WeightRangeValue) => void;
};

const SYSTEMS = ['imperial', 'metric'] as const;

/** The weight a member must have to join, in either unit system. */
export function WeightRangeModal({ route }: { route: { params?: Params } }) {
  const params = route.params ?? {};
  // Shared with the user's general measurement setting, not private to this modal.
  const [preference, setPreference] = useMeasurementPreference(MeasurementPreferenceType.Base);
  // A saved range reopens in the unit it was saved in; only a new one starts from the preference.
  const saved = params.currentValue?.unit;
  // The function form runs on mount only, so a later change of preference does not override the
  // system in use.
  const [system, setSystem] = useState<string>(() =>
    saved === WeightUnit.lb ? 'imperial' : saved === WeightUnit.kg ? 'metric' : preference,
  );
  // After a switch of units the fields start again empty.
  const [switched, setSwitched] = useState(false);
  // Runs again for each new RangeInput. A saved 150 to 200 lb would otherwise return as 150 to 200
  // kg after a switch, as nothing converts the numbers. Since switched stays true, going back to
  // pounds does not restore the saved range either.
  const initializer = (start: RangeInputState): RangeInputState =>
    switched
      ? start
      : { ...start, min: params.currentValue?.min ?? null, max: params.currentValue?.max ?? null };
  // Anything other than 'imperial' counts as metric, so the suffix and the saved unit agree with
  // each other.
  const unit = system === 'imperial' ? WeightUnit.lb : WeightUnit.kg;
  return (
    <RangeInput
      key={system}
      input={{
        title: params.question ?? '',
        min: t('e383234c8c5c6cf7eb44a3208e26d50f', { defaultValue: 'minimum' }),
        max: t('65b0e2883c997f2bea5dd11c923b94cf', { defaultValue: 'maximum' }),
        suffix: unit,
      }}
      subheader={
        <View style={styles.toggle} testID="measurement-unit-toggle">
          <MeasurementSystemToggle
            system={system}
            units={SYSTEMS}
            onChange={(next) => {
              // Set together with the system, so that the input mounted under the new key already
              // starts empty.
              setSwitched(true);
              setSystem(next);
              // The preference changes at the switch itself, even if the modal is then left
              // without saving.
              setPreference(next);
            }}
          />
        </View>
      }
      initializer={initializer}
      getErrors={(state) => getWeightRangeErrors(state, system)}
      onSave={(state) => params.onSavePressed?.({ ...rangeResult(state), unit })}
    />
  );
}

// The same header options as the age modal, picked up by the route map.
WeightRangeModal.navigationOptions = CircleInputNavigationOptions;

const styles = StyleSheet.create({
  toggle: { alignSelf: 'center', marginVertical: 12 },
});
