/*
 * Edits the minimum and maximum age through the shared RangeInput. The saved range comes in
 * through the route params, and the new one leaves through onSavePressed after getAgeRangeErrors
 * and rangeResult have been given the entered state.
 */
import React from 'react';
import { t } from '@i18n/index';
import { CircleInputNavigationOptions, RangeInput, type RangeInputState } from '../../inputModals';
import { type CircleInputModalParams } from '@common/navigation/table/circles/circleFormRoutes';
import type { AgeRangeValue } from '../conditions';
import { getAgeRangeErrors, rangeResult } from './rangeErrors';

type Params = CircleInputModalParams & {
  currentValue?: AgeRangeValue | null;
  question?: string;
  onSavePressed?: (value: AgeRangeValue) => void;
};

/** The age a member must have to join. */
export function AgeRangeModal({ route }: { route: { params?: Params } }) {
  const params = route.params ?? {};
  // Only the two bounds are laid over RangeInput's own starting state. An absent bound becomes
  // null, so { min: 18 } opens as min 18, max null.
  const initializer = (start: RangeInputState): RangeInputState => ({
    ...start,
    min: params.currentValue?.min ?? null,
    max: params.currentValue?.max ?? null,
  });
  return (
    <RangeInput
      input={{
        title: params.question ?? '',
        min: t('e383234c8c5c6cf7eb44a3208e26d50f', { defaultValue: 'minimum' }),
        max: t('65b0e2883c997f2bea5dd11c923b94cf', { defaultValue: 'maximum' }),
        suffix: t('75aeb98e5241592ad6a6c2c4c78a16ef', { defaultValue: 'years' }),
      }}
      initializer={initializer}
      getErrors={getAgeRangeErrors}
      onSave={(state) => params.onSavePressed?.(rangeResult(state))}
    />
  );
}

// Attached to the component so that the route map can register the header options together with
// the screen.
AgeRangeModal.navigationOptions = CircleInputNavigationOptions;
