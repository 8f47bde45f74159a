/*
 * Runs the duration warnings against the test storage with the alert replaced by a mock, and reads
 * the titles it received. Storage is emptied and the user reset before each test, because the
 * once-per-fast rule lives there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAuthUserId } from '@common/auth';
import { showAlert } from '@platform/alert';
import { FastingDurationWarningPresenter } from '../FastingDurationWarningPresenter';

jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));
const alert = jest.mocked(showAlert);
const titles = () => alert.mock.calls.map(([title]) => title);

const HOUR = 3_600_000;
const startedAgo = (ms: number) => new Date(Date.now() - ms);

beforeEach(async () => {
  alert.mockClear();
  await AsyncStorage.clear();
  setAuthUserId('user-a');
});

describe('the surpassed-goal alert', () => {
  // Builds a new presenter each time, so what one check remembers for the next can come only from
  // storage.
  const check = async (fastId: string, fastedMs: number) => {
    const presenter = FastingDurationWarningPresenter(fastId, startedAgo(fastedMs));
    await presenter.checkGoalDuration(16 * 3600, presenter.showIndicatorAlert);
  };
  const surpassed = 'Looks like you’ve surpassed your fasting goal!';

  it('shows once per fast from 2 h past a 16 h goal, and again for the next fast', async () => {
    // 1 h 59 min past the goal is still quiet; the next line is one second over the 2 h margin.
    await check('f1', 17 * HOUR + 59 * 60_000);
    expect(titles()).toEqual([]);
    await check('f1', 18 * HOUR + 1000);
    await check('f1', 19 * HOUR);
    expect(titles()).toEqual([surpassed]);
    await check('f2', 18 * HOUR + 1000);
    expect(titles()).toEqual([surpassed, surpassed]);
  });

  it('keeps each user’s answers apart, and "Don’t show me this again" holds for later fasts', async () => {
    await check('f1', 18 * HOUR + 1000);
    // Button 1 is "Don’t show me this again". Its handler does not return the storage write, so
    // the next line gives that write a turn to finish.
    alert.mock.calls[0][2]?.[1].onPress?.();
    await new Promise((resolve) => setImmediate(resolve));
    await check('f2', 18 * HOUR + 1000);
    expect(alert).toHaveBeenCalledTimes(1);

    // The new user's keys are empty, so neither the 'no' nor the mark for f1 applies.
    setAuthUserId('user-b');
    await check('f1', 18 * HOUR + 1000);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('the seven-day note', () => {
  it('shows once per fast when the goal passes 10080 minutes, not at 10080', async () => {
    const presenter = FastingDurationWarningPresenter('f1', startedAgo(HOUR));
    await presenter.checkForFastingLimit(10080, presenter.showFastingLimitAlert);
    expect(titles()).toEqual([]);
    // 169 h is 10140 minutes, over the limit. The 170 h check then finds the stored mark.
    await presenter.checkForFastingLimit(169 * 60, presenter.showFastingLimitAlert);
    await presenter.checkForFastingLimit(170 * 60, presenter.showFastingLimitAlert);
    expect(titles()).toEqual(['Note']);
  });
});
