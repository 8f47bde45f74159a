import { turnsGiven } from '../graphql/workTurns';
import { recordsRead } from '../store/reads';
import { type CountedAnswer, countedPost } from './countedPost';

const PING = { query: '{ serviceStatus }' };

/**
 * Sends the bodies together, then pings one after another while they are in flight. Tells the
 * order the answers came in ('ping' or the body's index), the turns costly requests took and the
 * records read by everything sent. Time plays no part: a ping is starved when it waits behind the
 * others' answers, however fast the machine.
 */
export async function pingWhile(
  url: string,
  headers: Record<string, string>,
  bodies: readonly unknown[],
  pings = 1,
) {
  const turns = turnsGiven();
  const reads = recordsRead();
  const order: (number | 'ping')[] = [];
  const inFlight = bodies.map((body, i) =>
    countedPost(url, headers, body).then((answer) => {
      order.push(i);
      return answer;
    }),
  );
  const pinged: (CountedAnswer & { turnsBefore: number })[] = [];
  for (let i = 0; i < pings; i += 1) {
    const answer = await countedPost(url, headers, PING);
    order.push('ping');
    pinged.push({ ...answer, turnsBefore: turnsGiven() - turns });
  }
  const answers = await Promise.all(inFlight);
  return {
    pings: pinged,
    answers,
    order,
    turns: turnsGiven() - turns,
    reads: recordsRead() - reads,
  };
}
