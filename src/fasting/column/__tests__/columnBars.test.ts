/*
 * Covers the column's arithmetic and stored settings without rendering: bar heights, the time
 * text, the goal chosen for a new fast and the gate's storage key per app and user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAuthUserId } from '@common/auth';
import { App } from '@common/config';
import { fastingGateKey } from '../../gate/fastingGate';
import { BAR_TRACK, columnBars, getFastGoal } from '../columnBars';
import { columnValue } from '../FastingPillar';

const H = 3600;

describe('column bars', () => {
  // In the 20-hour row the scale grows to 20, so blue is 12/20 of 169, or 101.4, and red fills the
  // track at 169. A minute would be about 0.18 high and is raised to 1.
  it.each([
    ['10 h of a 16 h goal', 10 * H, 16 * H, (10 / 16) * BAR_TRACK, (10 / 16) * BAR_TRACK],
    ['20 h of a 16 h goal', 20 * H, 16 * H, (12 / 20) * BAR_TRACK, (20 / 20) * BAR_TRACK],
    ['a 14 h fast ended today', 14 * H, undefined, (12 / 16) * BAR_TRACK, (14 / 16) * BAR_TRACK],
    ['nothing', 0, undefined, 0, 0],
    ['a minute', 60, undefined, 1, 1],
  ])('%s', (_name, seconds, goal, blue, red) => {
    const bars = columnBars(seconds, goal);
    expect(bars.blue).toBeCloseTo(blue);
    expect(bars.red).toBeCloseTo(red);
  });

  it.each([
    [100 * H, '99+'],
    [99 * H, '99:00'],
    [10 * H + 5 * 60 + 30, '10:05'],
  ])('%d seconds read %s', (seconds, text) => expect(columnValue(seconds, String)).toBe(text));
});

describe('the goal of a fast started from the column', () => {
  beforeEach(async () => {
    // The user id has to be set first, as it is part of the storage key used below.
    setAuthUserId('me');
    await AsyncStorage.clear();
  });

  // Number('0') is 0 and Number('sixteen') is NaN; both fall back to the default like a missing
  // value.
  it.each([
    ['"0"', '0', 57600],
    ['text', 'sixteen', 57600],
    ['missing', null, 57600],
    ['a stored goal', '72000', 72000],
  ])('stored %s gives %d', async (_name, stored, goal) => {
    if (stored !== null) await AsyncStorage.setItem('me/lastGoalDuration', stored);
    expect(await getFastGoal()).toBe(goal);
  });

  it('ignores the stored goal when a fast is given', async () => {
    await AsyncStorage.setItem('me/lastGoalDuration', '72000');
    expect(await getFastGoal({ id: 'f' })).toBe(57600);
  });
});

describe('the terms record key', () => {
  it.each([
    [App.Ampla, 'Ampla-fasting-gate-complete.u1'],
    [App.Morrow, 'fasting-gate-complete.u1'],
    [App.Quaesa, 'fasting-gate-complete.u1'],
  ])('%s', (app, key) => expect(fastingGateKey('u1', app)).toBe(key));
});
