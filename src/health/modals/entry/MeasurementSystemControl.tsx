/*
 * Takes a measurement in the chosen unit system and reports the number, and whether it breaks the
 * hard or soft limits, to the caller. Most measures use a single number field handled by
 * onChangeText; an imperial height uses two fields, whose sum is worked out in an effect. The
 * entry lives in local state, seeded once from the props, and a change of system empties the
 * single entry before the caller is told.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { parseNumber, toLocaleNumberFixed } from '@common/format';
import { unitLabel } from '@common/units';
import { AQSpacing } from '@common/ui/scales';
import { t } from '@i18n/index';
import type { SoftHardBounds } from '../../fields/record';
import { getFeetFromInches, getInchesAfterFeets, inTofeetAndIn } from '../../fields/height';
import { MeasurementSystemToggle } from '../../measurementPreferences';
import { heightTitle } from '../fieldTitles';
import { genderOf, getBounds, useGenderPatient, type Conversion } from '../limits';
import { clampInches, displayValue, evalBounds, hardLimits, totalHeightInches } from './entryRules';
import { HelperText } from './HelperText';
import { RangeValidatedFieldInternal } from './RangeValidatedField';
import { TextField } from './TextField';
import { useDebouncedValue } from '@common/debounce';

export type MeasurementSystemControlProps = {
  title: string;
  /**
   * Maps each system's name to its unit. selectedSystem must be one of these keys, and the toggle
   * gets them in this order.
   */
  units: Record<string, string>;
  /**
   * Read only when the control mounts; a later change of this prop doesn't alter the entry.
   */
  value?: number | null;
  selectedSystem: string;
  /**
   * Called with undefined when the entry makes no finite number. A finite number is passed on even
   * when it lies outside the limits, so a caller must also heed setHardError.
   */
  onChangeValue: (value: number | undefined) => void;
  lowerBound: number;
  upperBound: number;
  softHardBounds?: SoftHardBounds;
  getBound?: Conversion;
  onChangeSystem?: (system: string) => void;
  setHardError?: (error: boolean) => void;
  setSoftError?: (error: boolean) => void;
  decimalPlaces?: number;
  style?: StyleProp<ViewStyle>;
};

const integerPlaces = 3;
const decimalPlaces = 1;
/**
 * Whole digits, one decimal and the separator: 3 + 1 + 1 = 5, so "123.4" just fits.
 */
const maxLength = integerPlaces + decimalPlaces + 1;
const messageDelay = 300;
/**
 * Unicode's first strong isolate and pop directional isolate. The height message opens one before
 * the feet and closes it after the inch unit, so a translation must keep feet first and the inch
 * unit last in each measure.
 */
const FSI = '\u2068';
const PDI = '\u2069';

/** The unit toggle and the number entry, checked against the field's limits for the patient's sex. */
export function MeasurementSystemControl(props: MeasurementSystemControlProps) {
  const { title, units, selectedSystem, softHardBounds, getBound, lowerBound, upperBound, style } =
    props;
  const startsImperial = selectedSystem === 'imperial';
  // Only undefined and null mean an empty start; a stored 0 becomes "0" and stays an entry.
  const [value, setValue] = useState<string | undefined>(() =>
    props.value === undefined || props.value === null ? undefined : String(props.value),
  );
  // Feet and inches are split from the stored value only when the control opens in imperial,
  // because only then is that value in inches.
  const [feet, setFeet] = useState(() =>
    startsImperial ? getFeetFromInches(props.value) : undefined,
  );
  const [inches, setInches] = useState(() =>
    startsImperial ? getInchesAfterFeets(props.value) : undefined,
  );
  const [heightError, setHeightError] = useState(false);
  // The limit message of the single field follows this delayed text, so it doesn't flicker while a
  // number is half typed. The caller still hears of each change at once through onChangeText.
  const shownText = useDebouncedValue(value, messageDelay);
  const { data } = useGenderPatient();
  const gender = genderOf(data);

  const bounds = useMemo(() => {
    // The conversion reads the system in use, so each system resolves limits of its own.
    if (!softHardBounds || !selectedSystem) return undefined;
    return getBounds(softHardBounds, gender, getBound);
  }, [softHardBounds, gender, getBound, selectedSystem]);

  // The handlers stay the same across renders and read the latest props from here.
  const latest = useRef({ props, bounds });
  latest.current = { props, bounds };
  const input = useRef<TextInput | null>(null);
  const setInputRef = useCallback((ref: TextInput | null) => {
    input.current = ref;
  }, []);

  const onChangeText = useCallback((text: string) => {
    const { props: current, bounds: limits } = latest.current;
    const number = parseNumber(text);
    setValue(text);
    // Text that makes no finite number leaves both error flags as they were; the caller learns of
    // it from the undefined value below.
    if (Number.isFinite(number)) {
      const hard = evalBounds(number, hardLimits(limits, current.lowerBound, current.upperBound));
      // An empty entry keeps the form from saving but says nothing: a limit is said only of a
      // value typed out of it.
      setHeightError(hard && text.trim() !== '');
      current.setHardError?.(hard);
      if (limits?.soft) current.setSoftError?.(evalBounds(number, limits.soft));
    }
    current.onChangeValue(Number.isFinite(number) ? number : undefined);
  }, []);

  const onChangeSystem = useCallback(
    (system: string) => {
      // The entry is emptied while latest still holds the old system's props, and only then does
      // the caller switch. In the other order, the old number could be taken for one in the new
      // unit.
      onChangeText('');
      // The single field's input keeps its own text after mounting, so resetting the state alone
      // would leave the old number on screen.
      input.current?.clear();
      latest.current.props.onChangeSystem?.(system);
    },
    [onChangeText],
  );

  // The clamped text is what goes into state, and since the inches input is driven by that state,
  // the user sees the clamped text too.
  const onChangeInches = useCallback((text: string) => setInches(clampInches(text)), []);

  const shown = useRef(false);
  useEffect(() => {
    // Skips the run after mounting, so that merely opening the form doesn't report a change or
    // raise an error for an untouched height.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    const { props: current, bounds: limits } = latest.current;
    const total = totalHeightInches(feet, inches);
    const finite = Number.isFinite(total);
    const hard = hardLimits(limits, current.lowerBound, current.upperBound);
    if (!finite || evalBounds(total, hard)) {
      // Two empty parts still count as a hard error but show no message. Once either part has
      // text, even "0", a bad total is explained.
      setHeightError(Boolean(feet || inches));
      current.setHardError?.(true);
    } else {
      // The kept text is rounded to one decimal, while the caller gets the total unrounded.
      setValue(toLocaleNumberFixed(total, 1));
      setHeightError(false);
      current.setHardError?.(false);
    }
    if (limits?.soft) current.setSoftError?.(evalBounds(total, limits.soft));
    current.onChangeValue(finite ? total : undefined);
  }, [feet, inches]);

  const systems = Object.keys(units);
  // A toggle is of use only if the unit differs: kg and lb show it, bpm for both doesn't. Only the
  // first two systems are compared.
  const showsToggle = systems.length > 1 && units[systems[0]] !== units[systems[1]];
  // The title is compared with the translated height title, so a caller must pass exactly
  // heightTitle() to get the two-part entry.
  const feetAndInches = title === heightTitle() && selectedSystem === 'imperial';

  return (
    <View style={[styles.container, style]}>
      {showsToggle ? (
        <View style={styles.toggle}>
          <MeasurementSystemToggle
            system={selectedSystem}
            units={systems}
            onChange={onChangeSystem}
          />
        </View>
      ) : null}
      {feetAndInches ? (
        <FeetAndInches
          title={title}
          feet={feet}
          inches={inches}
          setFeet={setFeet}
          onChangeInches={onChangeInches}
          heightError={heightError}
          hard={hardLimits(bounds, lowerBound, upperBound)}
        />
      ) : (
        <RangeValidatedFieldInternal
          label={title}
          title={title}
          testID={`${title}-measurementTextInput`}
          unit={unitLabel(units[selectedSystem])}
          maxLength={maxLength}
          value={displayValue(shownText)}
          decimalPlaces={decimalPlaces}
          lowerBound={lowerBound}
          upperBound={upperBound}
          bounds={bounds}
          onChangeText={onChangeText}
          setInputRef={setInputRef}
        />
      )}
    </View>
  );
}

type FeetAndInchesProps = {
  title: string;
  feet: string | undefined;
  inches: string | undefined;
  setFeet: (text: string) => void;
  onChangeInches: (text: string) => void;
  heightError: boolean;
  hard: { lower: number; upper: number };
};

/**
 * Draws the two height inputs and one shared message. It does no checking itself: heightError
 * comes from the parent, which judges the total, so both parts turn red together.
 */
function FeetAndInches({
  title,
  feet,
  inches,
  setFeet,
  onChangeInches,
  heightError,
  hard,
}: FeetAndInchesProps) {
  // Splits each hard limit into feet and inches for the wording of the message only.
  const limits = inTofeetAndIn({ hard });
  return (
    <View>
      <View style={styles.feetAndInches}>
        <View style={styles.part}>
          <TextField
            placeholder={toLocaleNumberFixed(0, 0)}
            keyboardType="number-pad"
            error={heightError}
            maxLength={1}
            label={t('0f2e8e047e38898ec859c631576985e7', { defaultValue: 'Feet' })}
            endLabel={unitLabel('ft')}
            accessibilityLabel={t('2eba154fb413bd248e1979a6ab0fe568', { defaultValue: 'Set feet' })}
            testID={`${title}-imperial-ft-measurementTextInput`}
            value={displayValue(feet) ?? ''}
            onChangeText={setFeet}
          />
        </View>
        <View style={styles.part}>
          <TextField
            placeholder={toLocaleNumberFixed(0, 0)}
            keyboardType="decimal-pad"
            error={heightError}
            maxLength={4}
            label={t('d73325cdb1cb4f9a1ed11bdab879321d', { defaultValue: 'Inches' })}
            endLabel={unitLabel('in')}
            accessibilityLabel={t('57d5445345b1362f9aded3fa738db039', {
              defaultValue: 'Set inches',
            })}
            testID={`${title}-imperial-in-measurementTextInput`}
            value={displayValue(inches) ?? ''}
            onChangeText={onChangeInches}
          />
        </View>
      </View>
      {heightError ? (
        <HelperText
          error
          text={t('844be1b4bb867f32daa450dec4b6a2fc', {
            defaultValue:
              '{{field}} must be between {{feetLowerBound}} {{feetUnit}} {{inchesMinFeetBound}} {{inchUnit}} and {{feetUpperBound}} {{feetUnit}} {{inchesUpperFeetBound}} {{inchUnit}}.',
            field: title,
            // Each measure isolated, so that its number and units keep their order in any direction.
            feetLowerBound: `${FSI}${limits.hard.lower.feet}`,
            inchesMinFeetBound: limits.hard.lower.inches,
            feetUpperBound: `${FSI}${limits.hard.upper.feet}`,
            inchesUpperFeetBound: limits.hard.upper.inches,
            feetUnit: unitLabel('ft'),
            inchUnit: `${unitLabel('in')}${PDI}`,
          })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: AQSpacing.xl, paddingTop: AQSpacing.m },
  toggle: { alignItems: 'flex-end', paddingBottom: AQSpacing.s },
  feetAndInches: { flexDirection: 'row', gap: AQSpacing.m },
  part: { flex: 1 },
});
