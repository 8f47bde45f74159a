/*
 * Checks how observations are versioned: numbering starts at "1", each accepted update adds one,
 * and an update based on an outdated version is refused as a conflict. Writes go through the
 * GraphQL mutations as the demo user, while `stored` reads the record straight from the server's
 * store to see what was really kept.
 */
import { DEMO_ACCOUNT } from '../../../db';
import { DATASET_SYSTEM } from '../../../fhir/codeSystems';
import { type TestServer, graphql, startTestServer } from '../../../testing';
import { DEMO_DATASET } from '../seed';
import { createHealthStore } from '../store';

let server: TestServer;
let demo: string;

beforeAll(async () => {
  server = await startTestServer();
  demo = (await server.signIn()).accessToken;
});
afterAll(() => server.close());

type Written = {
  id: string;
  effectiveDateTime: string;
  valueQuantity: { value: number };
  meta: { versionId: string; lastUpdated: string };
};
const fields = 'id effectiveDateTime valueQuantity { value } meta { versionId lastUpdated }';
const create = `mutation ($observation: ObservationIn!) { createObservation(observation: $observation) { ${fields} } }`;
const update = `mutation ($observation: ObservationIn!) { updateObservation(observation: $observation) { ${fields} } }`;

/**
 * `meta` is merged over the tag, so a caller can add a `versionId` without losing the dataset tag.
 */
const weight = (value: number, effectiveDateTime: string, meta: Record<string, unknown> = {}) => ({
  resourceType: 'Observation',
  code: { coding: [{ system: 'http://loinc.org', code: '29463-7' }] },
  effectiveDateTime,
  meta: { tag: [{ system: DATASET_SYSTEM, code: DEMO_DATASET }], ...meta },
  valueQuantity: { value, unit: 'kg', system: 'http://unitsofmeasure.org', code: 'kg' },
});
const morning = '2026-05-04T08:30:00.000+02:00';
const evening = '2026-05-04T20:30:00.000+02:00';

/**
 * The answer is keyed by the mutation's name, so taking the first value serves both create and
 * update.
 */
async function write(mutation: string, observation: object) {
  const { data, errors } = await graphql<Record<string, Written>>(server.url, demo, mutation, {
    observation,
  });
  return { written: data ? Object.values(data)[0] : undefined, error: errors?.[0] };
}
const stored = (id: string) =>
  server.ctx.db
    .repo(createHealthStore)
    .records(DEMO_ACCOUNT.userId)
    .observations.find((o) => o.id === id);

describe('observation versions', () => {
  it('start at "1" for seeded and new records and go up by one at each update', async () => {
    const seeded = server.ctx.db.repo(createHealthStore).records(DEMO_ACCOUNT.userId).observations;
    expect(seeded.length).toBeGreaterThan(0);
    expect(seeded.every((o) => o.meta?.versionId === '1' && o.meta.lastUpdated)).toBe(true);

    const { written } = await write(create, weight(70.1, morning));
    expect(written?.meta).toEqual({ versionId: '1', lastUpdated: expect.stringMatching(/Z$/) });
    const id = written!.id;
    // The second write names the version it was based on and the third names none: both are
    // accepted and both advance the number.
    const second = await write(update, { ...weight(70.2, morning, { versionId: '1' }), id });
    const third = await write(update, { ...weight(70.3, morning), id });
    expect([second.written?.meta.versionId, third.written?.meta.versionId]).toEqual(['2', '3']);
    // UTC timestamps of one ISO format sort as text in time order, so strings can be compared
    // directly.
    expect(third.written!.meta.lastUpdated > written!.meta.lastUpdated).toBe(true);
  });

  it('refuse a write made to an older version and keep the change that won', async () => {
    const { written } = await write(create, weight(70.4, morning));
    const id = written!.id;
    // Both writers read version 1: one changes the value, the other the time.
    for (let round = 0; round < 10; round += 1) {
      // Read afresh each round, because a round advances the version twice: round 0 reads 1, the
      // winner makes it 2 and the reset makes it 3, which round 1 reads.
      const read = stored(id)!.meta!.versionId!;
      // Both requests are sent before either answer is awaited, so they compete for the same
      // version.
      const [value, time] = await Promise.all([
        write(update, { ...weight(71 + round, morning, { versionId: read }), id }),
        write(update, { ...weight(70.4, evening, { versionId: read }), id }),
      ]);
      const refused = [value, time].filter((answer) => answer.error);
      expect(refused).toHaveLength(1);
      expect(refused[0].error).toMatchObject({
        message: expect.stringMatching(/changed by another write: it is at version \d+, not \d+/),
        extensions: { code: 'CONFLICT' },
      });
      // Either writer may win. Comparing value and time together shows that the loser's change was
      // not mixed into the record.
      const winner = (value.written ?? time.written)!;
      expect(stored(id)).toMatchObject({
        effectiveDateTime: winner.effectiveDateTime,
        valueQuantity: { value: winner.valueQuantity.value },
        meta: { versionId: String(Number(read) + 1) },
      });
      // Put the time back so that the next round starts alike.
      await write(update, { ...weight(70.4, morning), id });
    }
  });
});
