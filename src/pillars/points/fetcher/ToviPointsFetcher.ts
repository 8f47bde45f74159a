/*
 * Keeps the records created and deleted so far and sends them with each request for a day's
 * points, so that the answer can take them into account. Adding or deleting first changes the
 * lists, then raises the version, and then, with auto-refresh on, refetches the days concerned.
 * Time marks per day and a token per request decide whether an answer may still be written to the
 * cache.
 */
import type { ApolloClient } from '@apollo/client';
import {
  GetToviPointsForUserQueryDocument,
  type GetToviPointsForUserQueryQuery,
} from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { log } from '@common/log';
import { PillarTypes } from '../../pillarTypes';
import { dayKey } from '../pointsDates';
import {
  type PointsResource,
  daysBetween,
  getDatesForResource,
  isDateAffectedByResource,
} from './resourceDates';

type Kind = 'observations' | 'procedures' | 'fasts';

const kindOf = (pillar: string): Kind | undefined => {
  switch (pillar) {
    case PillarTypes.Nutrition:
      return 'observations';
    case PillarTypes.Sleep:
    case PillarTypes.Activity:
    case PillarTypes.Mindful:
      return 'procedures';
    case PillarTypes.Fasting:
      return 'fasts';
    // A pillar without a kind enters no list, yet adding or deleting still raises the version and
    // refreshes its days.
    default:
      return undefined;
  }
};

type InFlight = { startedAt: number; listsVersion: number; done: Promise<void> };

/**
 * Fetches a day's points with the records created and deleted since sign-in, and writes an answer
 * only when nothing newer happened to that day while it travelled.
 */
export class ToviPointsFetcher {
  readonly procedures: PointsResource[] = [];
  readonly observations: PointsResource[] = [];
  readonly fasts: PointsResource[] = [];
  readonly deletedProcedures: string[] = [];
  readonly deletedObservations: string[] = [];
  readonly deletedFasts: string[] = [];
  /**
   * Milliseconds of the latest mark for each day key.
   */
  readonly lastChangedTime = new Map<string, number>();
  private readonly inFlight = new Map<string, InFlight>();
  // Bumped by every add and delete: a request sent before one does not carry it.
  private listsVersion = 0;
  /**
   * Holds an object per day and compares it by identity, which tells apart even requests begun in
   * the same millisecond.
   */
  private readonly latestRequest = new Map<string, object>();

  constructor(
    readonly client: ApolloClient,
    readonly autoRefresh: boolean,
  ) {}

  /** Marks the day as changed at the instant, unless a later mark is recorded. */
  setDatePending(day: string = dayKey(), instant: Date = new Date()): void {
    const at = instant.getTime();
    // Marks move forward only. One may lie in the future, and then requests begun before that
    // instant are not written.
    if (!((this.lastChangedTime.get(day) ?? -Infinity) >= at)) this.lastChangedTime.set(day, at);
  }

  /** Refetches the day; calls while a request begun after the day's last mark travels share it. */
  fetchDate(day: string = dayKey()): Promise<void> {
    const running = this.inFlight.get(day);
    // Sharing needs a request that carries the current lists and began no earlier than the day's
    // last mark; otherwise a new one starts beside it.
    if (
      running &&
      running.listsVersion === this.listsVersion &&
      running.startedAt >= (this.lastChangedTime.get(day) ?? -Infinity)
    ) {
      return running.done;
    }
    // The mark must be set before the start time is read. The other way round, a clock tick
    // between them would make the request older than its own mark and its answer would be dropped.
    this.setDatePending(day);
    const startedAt = Date.now();
    const request = {};
    this.latestRequest.set(day, request);
    const variables = this.variablesFor(day);
    // The request bypasses the cache, so the guarded write below is the one way its answer gets
    // in.
    const done = this.client
      .query<GetToviPointsForUserQueryQuery>({
        query: GetToviPointsForUserQueryDocument,
        variables,
        fetchPolicy: 'no-cache',
        context: { noBatch: true },
      })
      .then(({ data }) => {
        const latest = this.latestRequest.get(day) === request;
        if (data && latest && (this.lastChangedTime.get(day) ?? -Infinity) <= startedAt) {
          // Stored under user and date alone, without the resource lists, so that readers who know
          // just those two find it.
          this.client.cache.writeQuery({
            query: GetToviPointsForUserQueryDocument,
            variables: { userId: variables.userId, date: day },
            data,
          });
        }
      })
      .finally(() => {
        // A newer request may have taken the day's place meanwhile, and its entry must stay.
        if (this.inFlight.get(day)?.done === done) this.inFlight.delete(day);
      });
    this.inFlight.set(day, { startedAt, listsVersion: this.listsVersion, done });
    return done;
  }

  addResource(pillar: string, resource: PointsResource): void {
    const kind = kindOf(pillar);
    if (kind) this[kind].push(resource);
    this.listsVersion += 1;
    if (this.autoRefresh) this.refresh(getDatesForResource(resource));
  }

  deleteResource(pillar: string, id: string, dates: [string, string?] | string[]): void {
    const kind = kindOf(pillar);
    if (kind) {
      const list = this[kind];
      // Walking backwards keeps the unvisited indexes right after a splice, and every duplicate of
      // the id goes.
      for (let i = list.length - 1; i >= 0; i -= 1) if (list[i].id === id) list.splice(i, 1);
      this.deletedListOf(kind).push(id);
    }
    this.listsVersion += 1;
    if (!this.autoRefresh) return;
    const instants = dates.filter(Boolean).map((text) => new Date(text as string));
    const valid = instants.filter((date) => !Number.isNaN(date.getTime()));
    if (valid.length === 0) return;
    // The dates may come in any order: the refetch runs from the earliest to the latest and
    // includes the days between. With no readable date the lists have changed but nothing is
    // fetched.
    const first = new Date(Math.min(...valid.map(Number)));
    const last = new Date(Math.max(...valid.map(Number)));
    this.refresh(daysBetween(first, last));
  }

  private deletedListOf(kind: Kind): string[] {
    if (kind === 'observations') return this.deletedObservations;
    if (kind === 'procedures') return this.deletedProcedures;
    return this.deletedFasts;
  }

  private refresh(days: string[]) {
    // Nobody waits for these: a failure leaves the mirrored figures until the next refresh.
    for (const day of days) {
      this.fetchDate(day).catch((error: unknown) =>
        log.warn('Could not refresh the points of a day', { day, error }),
      );
    }
  }

  private variablesFor(day: string) {
    const affected = (list: PointsResource[]) =>
      list.filter((resource) => isDateAffectedByResource(day, resource));
    // Created records are narrowed to those that count for the day. Deleted ones are known by id
    // alone, so they go whole, as copies that later deletes cannot alter.
    return {
      userId: getAuthUserId(),
      date: day,
      includeResources: {
        observations: affected(this.observations),
        procedures: affected(this.procedures),
        fasts: affected(this.fasts),
      },
      excludeResources: {
        observations: [...this.deletedObservations],
        procedures: [...this.deletedProcedures],
        fasts: [...this.deletedFasts],
      },
    };
  }
}
