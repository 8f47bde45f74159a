/*
 * Tests how notifications are split at the last read time and how the push prompt treats refusals.
 * The prompt runs use AsyncStorage, cleared before each test, while the prompt, the day marker and
 * the clock are passed in, so what one run stores is what the next one reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getNotificationDeclinationRecord } from '../declinedRecord';
import { runPushPrompt } from '../pushPrompt';
import { notificationSections } from '../sections';

const n = (id: string, time: string) => ({ id, time });

describe('notificationSections', () => {
  const list = [n('a', '2026-01-02T10:00:00.000Z'), n('b', '2026-01-01T10:00:00.000Z')];

  // Each row gives a read time and the ids expected under new and earlier. In the third, "a" lies
  // exactly on the read time and stays new, while "b", a day older, is earlier.
  it.each([
    ['never read: all new', null, [['a', 'b'], []]],
    ['not loaded: all new', undefined, [['a', 'b'], []]],
    ['a time equal to the read time is new', new Date('2026-01-02T10:00:00.000Z'), [['a'], ['b']]],
    ['all read', new Date('2026-01-03T00:00:00.000Z'), [[], ['a', 'b']]],
  ])('%s', (_case, lastReadAt, ids) => {
    const sections = notificationSections(list, lastReadAt);
    expect(sections.map((section) => section.key)).toEqual([
      'new-notifications',
      'earlier-notifications',
    ]);
    expect(sections.map((section) => section.data.map((item) => item.id))).toEqual(ids);
  });

  it('has no sections without notifications', () => {
    expect(notificationSections([], null)).toEqual([]);
  });
});

describe('runPushPrompt', () => {
  const DAY = 24 * 3600 * 1000;
  const start = new Date('2026-03-10T09:00:00.000Z');
  const record = async () => getNotificationDeclinationRecord();

  beforeEach(() => AsyncStorage.clear());

  it('remembers a "no" and marks the day; below three refusals it may ask again', async () => {
    const prompt = jest.fn().mockResolvedValue('no');
    const markToday = jest.fn().mockResolvedValue(undefined);
    // Each run reads the record before it asks, so the four prompts see 0, 1, 2 and 3 refusals,
    // and only the last reaches the limit. Its "no" is stored all the same, hence the length of 4.
    for (let day = 0; day < 4; day += 1) {
      await runPushPrompt({ prompt, markToday, now: () => new Date(start.getTime() + day * DAY) });
    }
    expect(prompt.mock.calls.map(([askAgain]) => askAgain)).toEqual([true, true, true, false]);
    expect(markToday).toHaveBeenCalledTimes(4);
    expect(await record()).toHaveLength(4);
  });

  it('once the latest refusal is six months old, each run that does not ask drops the oldest', async () => {
    // 200 days before 10 March 2026 is in August 2025, seven calendar months back and so past the
    // limit of six.
    const old = start.getTime() - 200 * DAY;
    await AsyncStorage.setItem('notificationsDeclinedRecord', JSON.stringify([old, old, old]));
    const prompt = jest.fn().mockResolvedValue(undefined);
    const markToday = jest.fn();
    // This run still counts three refusals and asks with false; the oldest is dropped only
    // afterwards, so the next run counts two.
    await runPushPrompt({ prompt, markToday, now: () => start });
    expect(prompt).toHaveBeenLastCalledWith(false);
    expect(await record()).toEqual([old, old]);
    await runPushPrompt({ prompt, markToday, now: () => start });
    expect(prompt).toHaveBeenLastCalledWith(true);
    expect(markToday).not.toHaveBeenCalled();
  });

  it('counts an unreadable record as empty', async () => {
    // Parsing this value throws, which the reader turns into undefined; the new refusal then
    // replaces the broken entry.
    await AsyncStorage.setItem('notificationsDeclinedRecord', '{not json');
    const prompt = jest.fn().mockResolvedValue('no');
    await runPushPrompt({ prompt, markToday: jest.fn(), now: () => start });
    expect(prompt).toHaveBeenCalledWith(true);
    expect(await record()).toEqual([start.getTime()]);
  });
});
