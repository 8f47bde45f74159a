/*
 * Wraps TextField for a number with limits: it derives the error and the typical-range hint from
 * the value and bounds it is given, and words both with the unit. The input holds its own text
 * after the first render, so later values change only the messages, and typed text reaches the
 * owner through the onChangeText passed along.
 */
import React, { memo, useState } from 'react';
import { toLocaleNumberFixed } from '@common/format';
import { t } from '@i18n/index';
import type { LimitSet } from '../../fields/record';
import { heightTitle, waistCircumferenceTitle, weightTitle } from '../fieldTitles';
import { hardLimits, limitText, showsLimitError, unitSuffix } from './entryRules';
import { TextField, type TextFieldProps } from './TextField';

export type RangeValidatedFieldProps = Omit<TextFieldProps, 'value'> & {
  /**
   * Sets the starting text once and drives the limit check on every render.
   */
  value?: string;
  lowerBound: number;
  upperBound: number;
  label: string;
  unit?: string;
  bounds?: LimitSet;
  decimalPlaces: number;
  title: string;
};

/**
 * A function, so the titles are fetched anew at each check and match the language in which the
 * title prop was made.
 */
const untypicalTitles = () => [heightTitle(), weightTitle(), waistCircumferenceTitle()];

/** A number field with its limit message and, for most fields, the typical range. */
function RangeValidatedFieldBase({
  value,
  lowerBound,
  upperBound,
  label,
  unit,
  bounds,
  decimalPlaces,
  setInputRef,
  title,
  ...rest
}: RangeValidatedFieldProps) {
  // The starting text only; the input is not driven by `value` afterwards.
  const [defaultValue] = useState(() =>
    value ? toLocaleNumberFixed(value, decimalPlaces) : undefined,
  );
  const limits = hardLimits(bounds, lowerBound, upperBound);
  const error = showsLimitError(value, limits);
  const suffix = unitSuffix(unit);
  const helperText = error
    ? t('997824bca4c8795c9f2ab7af7b133c70', {
        defaultValue:
          '{{label}} must be between {{lowerBound}}{{unit}} and {{upperBound}}{{unit}}.',
        label,
        lowerBound: limitText(limits.lower),
        upperBound: limitText(limits.upper),
        unit: suffix,
      })
    : undefined;
  const soft = bounds?.soft;
  // The hint gives way to the limit message, so the two ranges aren't shown together. An empty
  // field keeps the hint.
  const showsTypical = soft && !untypicalTitles().includes(title) && (!value || !error);
  const softHelperText = showsTypical
    ? t('b6af2903086f05a8a90d68d47d84ac35', {
        defaultValue: 'Typical range is between {{lowerBound}}{{unit}} and {{upperBound}}{{unit}}.',
        lowerBound: limitText(soft.lower),
        upperBound: limitText(soft.upper),
        unit: suffix,
      })
    : undefined;
  // The remaining props are spread last, so a caller can override the defaults above them, such as
  // keyboardType or placeholder.
  return (
    <TextField
      defaultValue={defaultValue}
      placeholder={toLocaleNumberFixed(0, 0)}
      keyboardType="decimal-pad"
      endLabel={unit}
      accessibilityLabel={t('b85002057927ff8e62dad5d3b964f948', {
        defaultValue: 'Set {{label}} {{unit}}',
        label,
        unit: unit ?? '',
      })}
      label={label}
      error={error}
      helperText={helperText}
      softHelperText={softHelperText}
      setInputRef={setInputRef}
      {...rest}
    />
  );
}

export const RangeValidatedFieldInternal = memo(RangeValidatedFieldBase);
