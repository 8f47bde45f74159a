import type { Request, Response } from 'express';
import { turnTaking } from '../turns';

/** A loop of turns by hand: each request costs its milliseconds on a clock of its own. */
function loop(shareMs = 5) {
  let clock = 0;
  let atEnd: (() => void)[] = [];
  const take = turnTaking({
    shareMs,
    now: () => clock,
    atTurnEnd: (callback) => atEnd.push(callback),
  });
  const ran: number[] = [];
  return {
    ran,
    arrive: (id: number, costMs: number) =>
      take({} as Request, {} as Response, () => {
        ran.push(id);
        clock += costMs;
      }),
    // What a turn's end schedules runs at the end of the next one.
    endTurn: () => {
      const callbacks = atEnd;
      atEnd = [];
      callbacks.forEach((callback) => callback());
    },
  };
}

describe('turn taking', () => {
  it('runs requests at once while a turn has time left, and again in a later turn', () => {
    const { ran, arrive, endTurn } = loop();
    arrive(1, 1);
    arrive(2, 1);
    expect(ran).toEqual([1, 2]);
    endTurn();
    arrive(3, 4);
    expect(ran).toEqual([1, 2, 3]);
  });

  it('keeps each turn to its share; the rest run in later turns in the order they came', () => {
    const { ran, arrive, endTurn } = loop();
    for (let id = 1; id <= 7; id++) arrive(id, 2);
    // 0, 2 and 4 ms into the turn; the fourth would start at 6.
    expect(ran).toEqual([1, 2, 3]);
    endTurn();
    expect(ran).toEqual([1, 2, 3, 4, 5, 6]);
    // Comes while others wait: it does not pass them, even early in a turn.
    arrive(8, 2);
    expect(ran).toEqual([1, 2, 3, 4, 5, 6]);
    endTurn();
    expect(ran).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    endTurn();
    arrive(9, 2);
    expect(ran).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
