/*
 * Pins down how `waitUntil` polls an async check: it retries past falsy answers and throws,
 * resolves with the first truthy answer, and rejects at the timeout. Each test scripts its check
 * through `answering`, whose counter shows how often it was polled. One test runs on fake timers
 * for exact counts; the others wait a few real milliseconds.
 */
import { waitUntil } from '../waitUntil';

/** A check that gives the answers in turn, then the last one forever; an Error is thrown. */
function answering(...answers: unknown[]) {
  let calls = 0;
  const check = async () => {
    // With three answers, calls 0, 1, 2, 3 read indexes 0, 1, 2, 2.
    const answer = answers[Math.min(calls, answers.length - 1)];
    calls += 1;
    // The call is counted before this, so throwing checks count too.
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { check, calls: () => calls };
}

describe('waitUntil', () => {
  it.each([
    ['falsy answers', [false, 0, null, 'saved']],
    ['throws', [new Error('not yet'), new Error('still not'), 'saved']],
  ])('retries through %s and gives the first truthy answer', async (_case, answers) => {
    const { check, calls } = answering(...answers);
    await expect(waitUntil(check, { message: 'the save', interval: 5 })).resolves.toBe('saved');
    expect(calls()).toBe(answers.length);
  });

  it('gives up after the timeout with an error naming what it waited for', async () => {
    jest.useFakeTimers();
    try {
      const { check, calls } = answering(false);
      const started = Date.now();
      const waiting = waitUntil(check, { message: 'the save', timeout: 400, interval: 10 });
      // Attached before the clock moves, so the rejection already has a handler when it comes.
      const refused = expect(waiting).rejects.toThrow(
        /^Timed out after 400 ms waiting for the save$/,
      );
      await jest.advanceTimersByTimeAsync(400);
      await refused;
      // Exact only because the clock is faked; checks at 0, 10, … 400 ms make 400 / 10 + 1 = 41.
      expect(Date.now() - started).toBe(400);
      // Checked every interval to the end, not once and then slept through.
      expect(calls()).toBe(41);
    } finally {
      jest.useRealTimers();
    }
  });

  it('surfaces the last error of a check that never passed', async () => {
    const last = new Error('expected 3 entries, found 2');
    const { check } = answering(new Error('expected 3 entries, found 1'), last);
    // A wait that wrongly resolves becomes an error whose message fails the comparison below.
    const failure = await waitUntil(check, { message: 'three entries', timeout: 50, interval: 5 })
      .then(() => new Error('resolved'))
      .catch((error: Error) => error);
    expect(failure.message).toBe(
      'Timed out after 50 ms waiting for three entries; the last check threw: expected 3 entries, found 2',
    );
    expect(failure.cause).toBe(last);
  });

  it('does not blame an error the check has since got past', async () => {
    const { check } = answering(new Error('not signed in'), false);
    // The `$` rules out a trailing "the last check threw" part.
    await expect(
      waitUntil(check, { message: 'the save', timeout: 50, interval: 5 }),
    ).rejects.toThrow(/^Timed out after 50 ms waiting for the save$/);
  });
});
