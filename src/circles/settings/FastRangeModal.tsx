/*
 * Shows the two-field form in which a fasting range is entered, in hours. The range held by the
 * caller seeds the RangeInput, getFastRangeErrors judges its state, and on save fastRangeResult
 * turns that state into the value passed to onSavePressed. The modal keeps no state of its own,
 * and the callback is optional, so it also renders when the route carries no params.
 */
import React from 'react';
import { Text } from 'react-native';
import { t } from '@i18n/index';
import { CircleInputNavigationOptions, RangeInput, type RangeInputState } from '../inputModals';
import { type CircleInputModalParams } from '@common/navigation/table/circles/circleFormRoutes';
import { fastRangeResult, getFastRangeErrors } from './fastRange';
import type { FastDurationRange } from './forumSettings';

type Params = CircleInputModalParams & {
  currentValue?: FastDurationRange | null;
  onSavePressed?: (value: FastDurationRange | null) => void;
};

// A member's name for the example post.
const SAMPLE_MEMBER = 'Alex Morgan';

/** The range of fasts whose end makes an automatic post in the circle. */
export function FastRangeModal({ route }: { route: { params?: Params } }) {
  const params = route.params ?? {};
  // Only the bounds are replaced; the other fields of the start state are kept. A missing bound
  // becomes null, so an open range { min: 16 } starts as min 16 and max null, and a null range
  // starts with both fields null.
  const initializer = (start: RangeInputState): RangeInputState => ({
    ...start,
    min: params.currentValue?.min ?? null,
    max: params.currentValue?.max ?? null,
  });
  const title = (
    <Text>
      {t('04d1c13582df199eec5ae61033cacfba', {
        defaultValue:
          'Choose what fasting duration will generate an automatic post in your Circle’s discussion section.',
      })}{' '}
      {t('405d37afb56864cf5fbb31963b711590', {
        defaultValue: 'These will display as “{{name}} just completed a XX hour fast!”',
        name: SAMPLE_MEMBER,
      })}
    </Text>
  );
  return (
    <RangeInput
      input={{
        title,
        min: t('2e4114f0e26d5d2c7a540048864dbb29', { defaultValue: 'A fast lasting a minimum of' }),
        max: t('5022d5583fc8b3c924b7f117edaa3a97', { defaultValue: 'To fasts lasting up to' }),
        suffix: t('73cdddd7730abfc13a55efb9f5685a3b', { defaultValue: 'hours' }),
      }}
      initializer={initializer}
      getErrors={getFastRangeErrors}
      onSave={(state) => params.onSavePressed?.(fastRangeResult(state))}
    />
  );
}

FastRangeModal.navigationOptions = CircleInputNavigationOptions;
