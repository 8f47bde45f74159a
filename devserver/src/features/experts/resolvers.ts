import { relayPage } from '../../graphql/paging';
import { createGroupSessionStore } from '../experts-service';
import { GraphQLError } from 'graphql';
import type { CouponRecord, ExpertRecord, ExpertsAccountRecord } from './records';
import type { ExpertsStore } from './store';

export type ExpertsContext = {
  store: ExpertsStore;
  /** The account of the request's header, checked before any field runs. */
  account: ExpertsAccountRecord;
  origin: string;
  groupSessions: ReturnType<typeof createGroupSessionStore>;
};

type Resolver<A = Record<string, never>> = (
  parent: unknown,
  args: A,
  context: ExpertsContext,
) => unknown;

const MAX_PAGE = 100;
const DEFAULT_PAGE = 20;
const cursorOf = (index: number) => Buffer.from(`expert:${index}`).toString('base64url');
function indexAfter(cursor: string | null | undefined): number {
  if (cursor === null || cursor === undefined) return 0;
  const match = /^expert:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString());
  if (!match) throw new GraphQLError('The "after" cursor is not one this service gave out.');
  return Number(match[1]) + 1;
}

type ExpertParent = ExpertRecord & { origin: string };

const expertiseSources: Resolver<{
  first?: number | null;
  after?: string | null;
  tag?: string | null;
  directory?: string | null;
}> = (_parent, args, { account, origin }) => {
  if (
    args.first !== undefined &&
    args.first !== null &&
    (args.first < 0 || args.first > MAX_PAGE)
  ) {
    throw new GraphQLError(`"first" must be between 0 and ${MAX_PAGE}.`);
  }
  const matching = account.experts.filter(
    (e) =>
      (!args.tag || e.tags.includes(args.tag)) &&
      (!args.directory || e.directories.includes(args.directory)),
  );
  const start = indexAfter(args.after);
  const page = matching.slice(start, start + (args.first ?? DEFAULT_PAGE));
  return {
    edges: page.map((e, i) => ({ cursor: cursorOf(start + i), node: { ...e, origin } })),
    pageInfo: {
      endCursor: page.length ? cursorOf(start + page.length - 1) : null,
      hasNextPage: start + page.length < matching.length,
    },
  };
};

function discounted(cents: number, coupon: CouponRecord | null): number {
  return coupon ? Math.round((cents * (100 - coupon.percentOff)) / 100) : cents;
}

export const expertsResolvers = {
  Query: {
    expertiseSources,
    widgetConfiguration: ((_p, _a, { account }) => ({
      termsOfServiceText: account.termsOfServiceText,
      termsOfServiceLink: account.termsOfServiceLink,
    })) as Resolver,
    skills: ((_p, _a, { account }) => account.skills) as Resolver,
    features: ((_p, _a, { account }) => ({
      connectSkillFiltering: account.connectSkillFiltering,
    })) as Resolver,
    preCallSteps: ((_p, _a, { account }) => account.preCallSteps) as Resolver,
    groupSessions: ((
      _p,
      args: {
        first?: number | null;
        after?: string | null;
        startDate?: string | null;
        expert?: string | null;
      },
      { account, groupSessions },
    ) => {
      const list = groupSessions
        .list({ account: account.id, expert: args.expert, startDate: args.startDate })
        .map((session) => ({
          id: session.id,
          title: session.title,
          date: session.date,
          pricing: { amount: session.priceCents, currency: 'usd' },
        }));
      return relayPage(list, (session) => session.id, args, 20, 100);
    }) as Resolver<{
      first?: number | null;
      after?: string | null;
      startDate?: string | null;
      expert?: string | null;
    }>,
  },
  ExpertiseSource: {
    image: ((e: ExpertParent) =>
      e.picture ? { url: `${e.origin}/experts/pictures/${e.picture}` } : null) as Resolver,
    account: ((e: ExpertParent, _a, { account }) => ({
      id: account.id,
      schedulingBlockSize: e.schedulingBlockSize,
    })) as Resolver,
    // An unknown coupon leaves the list prices, as a customer's stale link should not break booking.
    pricing: ((e: ExpertParent, args: { coupon?: string | null }, { store }) => {
      const coupon = args.coupon ? store.coupon(args.coupon) : null;
      return {
        costPerMinute: discounted(e.costPerMinute, coupon),
        discount: e.discount
          ? {
              ...e.discount,
              discountedCostPerMinute: discounted(e.discount.discountedCostPerMinute, coupon),
            }
          : null,
        stripePublishableKey: e.costPerMinute > 0 ? 'pk_test_devserver_experts' : null,
      };
    }) as Resolver<{ coupon?: string | null }>,
  },
};
