/*
 * Lets the user enter, date, save or delete one peak-flow reading. The stored quantity is
 * converted once into the preferred unit and seeds the control, which reports each change and its
 * two error flags back into state. Saving goes through the typical-range question, then the
 * field's onSave, and closes the modal only on success. Deleting is started from outside the
 * component, through a handler placed in the route params.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '@common/log';
import { presentVQError } from '@api/errors';
import { valueInPreferredUnit } from '@common/units';
import type { FieldData } from '../../fields/record';
import { MeasurementPreferenceType, useMeasurementPreference } from '../../measurementPreferences';
import { DateRows } from '../DateRows';
import { confirmDelete, confirmTypicalRange, deleteQuestion } from '../dialogs';
import { MeasurementSystemControl } from '../entry';
import InputModal, { FieldNavigationOptions, type FieldModalScreenProps } from '../kit';
import { isDateAdjustable } from '../limits';

type Reading = { valueQuantity?: { value?: number | null; unit?: string | null } | null };

/** One peak-flow reading in litres per minute or per second, as the user prefers. */
export function PefMeasurementInputModal({ navigation, route }: FieldModalScreenProps) {
  const field: FieldData = route.params.field;
  const [preference, setPreference] = useMeasurementPreference(MeasurementPreferenceType.Pef);
  // Converts a limit into the preferred unit. It is rebuilt only when the preference changes, and
  // serves both the two bounds below and the control itself.
  const getBound = useCallback(
    (unit: string, value: number) => valueInPreferredUnit(unit, value, preference),
    [preference],
  );
  // A missing or zero reading starts as 0, which canSave treats as nothing to save.
  const [value, setValue] = useState<number | undefined>(() => {
    const quantity = (field.value as Reading | null | undefined)?.valueQuantity;
    return quantity?.value ? valueInPreferredUnit(quantity.unit, quantity.value, preference) : 0;
  });
  const [date, setDate] = useState(() => new Date());
  const [hardError, setHardError] = useState(false);
  const [softError, setSoftError] = useState(false);
  // Keeps the first value for good. The control is seeded with it, while edits go to the state
  // above and are not fed back into the control.
  const [initialValue] = useState(value);

  // The delete handler is published once, so its closure would hold the first render's field and
  // navigation. Refreshing this ref on each render lets the handler read the current ones.
  const latest = useRef({ field, navigation });
  latest.current = { field, navigation };
  useEffect(() => {
    // With no stored reading there is nothing to ask or delete, so the modal just closes. A
    // declined question leaves it open.
    const onDeletePressed = async () => {
      const { field: current, navigation: nav } = latest.current;
      if (current.value) {
        if (!(await confirmDelete(deleteQuestion(current)))) return;
        try {
          await current.onClear(current);
        } catch (error) {
          log.error('Could not delete the peak flow', { error });
        }
      }
      nav.pop();
    };
    navigation.setParams({ onDeletePressed });
    // Published once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The range question comes first, and a refusal ends the save with the modal still open for
  // correction.
  const save = async () => {
    const goOn = await confirmTypicalRange({ title: field.title, softError });
    if (!goOn) return;
    if (value) {
      try {
        // The field's onSave takes the value, the unit listed under the current preference, and
        // the date, in this order.
        await (field.onSave as (...args: unknown[]) => Promise<unknown> | void)(
          value,
          field.units?.[preference],
          date,
        );
      } catch (error) {
        // Returning here skips the pop, so the entry stays on screen and can be saved again.
        await presentVQError(error);
        return;
      }
    }
    navigation.pop();
  };

  // Limits are converted first and rounded after, so a converted limit of 13.4 is applied as 13. A
  // field without bounds accepts 0 up to the largest safe integer.
  const bounds = field.bounds;
  return (
    <InputModal
      field={field}
      onSave={save}
      canSave={Boolean(value) && !hardError}
      actionTitle={route.params.actionTitle}
    >
      <MeasurementSystemControl
        title={field.title}
        units={field.units ?? {}}
        decimalPlaces={field.decimalPlaces}
        value={initialValue}
        selectedSystem={preference}
        onChangeValue={setValue}
        lowerBound={bounds ? Math.round(getBound(bounds.unit, bounds.lower)) : 0}
        upperBound={
          bounds ? Math.round(getBound(bounds.unit, bounds.upper)) : Number.MAX_SAFE_INTEGER
        }
        softHardBounds={field.softHardBounds}
        getBound={getBound}
        onChangeSystem={setPreference}
        setHardError={setHardError}
        setSoftError={setSoftError}
      />
      {isDateAdjustable(field.id) ? <DateRows date={date} onDateChange={setDate} /> : null}
    </InputModal>
  );
}

PefMeasurementInputModal.navigationOptions = FieldNavigationOptions;
