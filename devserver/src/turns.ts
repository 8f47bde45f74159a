import type { NextFunction, Request, Response } from 'express';

/**
 * Node accepts one new connection per turn of its event loop, and a turn runs every request whose
 * bytes have come in. Under load a turn grows with the clients: at 200 busy keep-alive clients it
 * takes ~200 ms, so a client that connects meanwhile waits in the kernel's queue one such turn for
 * each connection ahead of it (seconds, when many connect at once). Here a turn runs requests for
 * a share of time only; the rest wait, in the order they came, for the next turns, and the loop
 * comes back to accepting and reading in between.
 */
export const TURN_SHARE_MS = 4;

type TurnOptions = {
  shareMs?: number;
  now?: () => number;
  /** Runs a callback at the end of this turn of the loop, or of the next one when called there. */
  atTurnEnd?: (callback: () => void) => void;
};

export function turnTaking({
  shareMs = TURN_SHARE_MS,
  now = () => performance.now(),
  atTurnEnd = (callback) => void setImmediate(callback),
}: TurnOptions = {}) {
  const waiting: NextFunction[] = [];
  // When this turn began running requests; null between turns.
  let began: number | null = null;

  const inTurn = () => {
    if (began === null) {
      began = now();
      atTurnEnd(() => {
        began = null;
      });
    }
    return now() - began < shareMs;
  };
  // One call per waiting request, each on its own: a request's work goes on in the promise jobs
  // that run after its call, so the next call sees what it cost.
  const runWaiting = () => {
    if (inTurn()) waiting.shift()?.();
    else atTurnEnd(runWaiting);
  };

  return (_req: Request, _res: Response, next: NextFunction) => {
    if (waiting.length === 0 && inTurn()) return next();
    waiting.push(next);
    atTurnEnd(runWaiting);
  };
}
