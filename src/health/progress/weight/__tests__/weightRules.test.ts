/*
 * Tables of inputs and expected results for the pure rules behind the weight screens: the BMI and
 * its place on the scale, the text of a history row, and the column widths.
 */
import { bmiPosition, calculateBMI } from '../bodyMassIndex';
import { getWidthColumns } from '../historyColumns';
import { rowValueText } from '../rowValueText';

const q = (value: number, unit: string) => ({ valueQuantity: { value, unit } });

// 176.37 lb and 70.87 in are about 80 kg and 180 cm, so both unit systems must agree. A height of
// 0 gives 0 instead of a division by zero.
test.each([
  ['80 kg and 180 cm', q(80, 'kg'), q(180, 'cm'), 24.691358],
  ['pounds and inches', q(176.37, 'lb'), q(70.87, 'in'), 24.69],
  ['no weight quantity', {}, q(180, 'cm'), 0],
  ['no height quantity', q(80, 'kg'), {}, 0],
  ['a height of 0', q(80, 'kg'), q(0, 'cm'), 0],
])('the BMI of %s', (_name, weight, height, bmi) => {
  expect(calculateBMI(weight, height)).toBeCloseTo(bmi, 2);
});

// The scale runs from 10 to 50, so 24.69 stands at 14.69 / 40 = 0.367. Values outside it are held
// at the ends.
test.each([
  [24.69, 0.367],
  [8, 0],
  [55, 1],
])('a BMI of %p stands at %p of the scale', (bmi, position) => {
  expect(bmiPosition(bmi)).toBeCloseTo(position, 3);
});

// 180 cm is 70.87 in, that is 5 ft and 10.87 in, rounded to 10.9. A height already in inches is
// not split into feet.
test.each([
  ['80 kg under metric', q(80, 'kg'), 'metric', '80 kg'],
  ['80 kg under imperial', q(80, 'kg'), 'imperial', '176.4 lb'],
  ['180 cm under imperial', q(180, 'cm'), 'imperial', '5 ft 10.9 in'],
  ['182.88 cm under imperial', q(182.88, 'cm'), 'imperial', '6 ft'],
  ['70 in under imperial', q(70, 'in'), 'imperial', '70 in'],
  ['180 cm under metric', q(180, 'cm'), 'metric', '180 cm'],
  ['a value of 0', q(0, 'kg'), 'metric', ''],
  ['another unit', q(5, 'mmHg'), 'metric', ''],
])('a row of %s reads %p', (_name, node, system, text) => {
  expect(rowValueText(node, system)).toBe(text);
});

test.each([
  [true, { value: '30%', date: '40%', photo: '20%', chevron: '10%' }],
  [false, { value: '40%', date: '30%', photo: '20%', chevron: '10%' }],
])('the columns of a compact screen (%p)', (compact, columns) => {
  expect(getWidthColumns(compact)).toEqual(columns);
});
