/*
 * Answers the experts service's GraphQL fields from the account, stores and customer in each
 * request's context. List queries filter the account's records, cut a page and hand out nodes that
 * carry the request's origin, which nested fields then use to build links. Price fields check that
 * the caller holds the coupon, work out the price, and translate the discount's line last.
 * Registration changes the stores first and only then signs a room link. The resolver map is
 * completed in steps as the module loads: refusals for fields not offered are added after the
 * literal, then the one working mutation.
 */
import { GraphQLError } from 'graphql';
import type {
  CouponRecord,
  ExpertRecord,
  ReviewPostRecord,
  ExpertsAccountRecord,
  GroupSessionRecord,
} from './records';
import { roomAccess, type BookingServices } from './bookings';
import type { SlotRecord, SlotStore } from './slots';
import {
  PUBLISHABLE_KEY,
  callerRegistration,
  registerForGroupSession,
  sessionEndsAt,
  sessionRoomName,
  type Customer,
  type GroupRegistration,
  type RegisterInput,
  type RegistrationStore,
} from './registrations';
import { discountIn } from './discountTexts';
import { expertPricing, sessionPricing } from './pricing';
import type { AnswerLanguage } from '../../language';
import type { ExpertsStore } from './store';
import { readDate } from '../../calendar';

/**
 * Built outside these resolvers and passed to each of them. Account decides which experts and
 * sessions can be seen at all; customer decides which coupons count and whose seat is shown.
 */
export type ExpertsContext = {
  store: ExpertsStore;
  /** The account of the request's header, checked before any field runs. */
  account: ExpertsAccountRecord;
  slots: SlotStore;
  origin: string;
  booking: BookingServices;
  registrations: RegistrationStore;
  customer: Customer;
  client: string;
  /** The language the request asks for, that the service's own lines are written in. */
  language?: AnswerLanguage;
};

/**
 * Parent is unknown so that one type fits every field; each resolver states its real parent type
 * and is cast to this one, so the compiler does not check that the parent matches.
 */
type Resolver<A = Record<string, never>> = (
  parent: unknown,
  args: A,
  context: ExpertsContext,
) => unknown;

const MAX_PAGE = 100;
const DEFAULT_PAGE = 10;
/**
 * The root counts as level 1 and a clause takes a level too, so a clause under three nested
 * expressions sits at 4 and passes, while one under four is refused.
 */
const MAX_FILTER_DEPTH = 4;
const MAX_FILTER_CLAUSES = 50;

/**
 * Refuses a size out of range instead of clamping it, so a client never takes a shortened page for
 * the one it asked for. Null and undefined both mean the default.
 */
function checkedFirst(first: number | null | undefined): number {
  if (first === undefined || first === null) return DEFAULT_PAGE;
  if (first < 1 || first > MAX_PAGE) {
    throw new GraphQLError(`"first" must be between 1 and ${MAX_PAGE}.`);
  }
  return first;
}

/**
 * A cursor is the item's kind and its position in the filtered list, so it holds only while the
 * same filters are sent with it.
 */
const cursorOf = (kind: string, index: number) =>
  Buffer.from(`${kind}:${index}`).toString('base64url');
function indexAfter(kind: string, cursor: string | null | undefined): number {
  if (cursor === null || cursor === undefined) return 0;
  // Decoding base64url does not throw on bad input, so this pattern is the real check. The kind
  // must match too: a session cursor cannot page experts, nor one expert's review cursor
  // another's.
  const match = new RegExp(`^${kind}:(\\d+)$`).exec(Buffer.from(cursor, 'base64url').toString());
  if (!match) throw new GraphQLError('The "after" cursor is not one this service gave out.');
  // The cursor names the last item already seen, so the next page starts one further: 'expert:9'
  // gives 10.
  return Number(match[1]) + 1;
}

/**
 * Cuts one page from a list that is already filtered and ordered. With 25 items, the default size
 * and the cursor 'expert:9', it returns items 10 to 19, ends on 'expert:19' and reports a next
 * page because 20 < 25.
 */
function page<T, N>(
  kind: string,
  items: T[],
  args: { first?: number | null; after?: string | null },
  node: (item: T) => N,
) {
  const size = checkedFirst(args.first);
  // A start past the end is no error: the slice is empty, endCursor is null and hasNextPage is
  // false.
  const start = indexAfter(kind, args.after);
  const slice = items.slice(start, start + size);
  return {
    edges: slice.map((item, i) => ({ cursor: cursorOf(kind, start + i), node: node(item) })),
    pageInfo: {
      endCursor: slice.length ? cursorOf(kind, start + slice.length - 1) : null,
      hasNextPage: start + slice.length < items.length,
    },
  };
}

/**
 * Slots page by start time rather than by position, so that a slot booked between two pages
 * neither repeats nor hides another.
 */
function slotPage(slots: SlotRecord[], args: { first?: number | null; after?: string | null }) {
  const size = checkedFirst(args.first);
  // Any start time is later than this, so a request without a cursor begins at the first slot.
  let after = -Infinity;
  if (args.after !== null && args.after !== undefined) {
    const match = /^slot:(\d+)$/.exec(Buffer.from(args.after, 'base64url').toString());
    if (!match) throw new GraphQLError('The "after" cursor is not one this service gave out.');
    after = Number(match[1]);
  }
  // Strictly later, so the slot named by the cursor is not repeated even if it has since been
  // booked. This relies on slots arriving in order of start time, with no two of one expert
  // sharing an instant, since the cursor holds nothing else.
  const rest = slots.filter((s) => Date.parse(s.startTime) > after);
  const slice = rest.slice(0, size);
  const cursor = (s: SlotRecord) =>
    Buffer.from(`slot:${Date.parse(s.startTime)}`).toString('base64url');
  return {
    edges: slice.map((slot) => ({ cursor: cursor(slot), node: slot })),
    pageInfo: {
      endCursor: slice.length ? cursor(slice[slice.length - 1]) : null,
      hasNextPage: rest.length > slice.length,
    },
  };
}

type Expression = {
  clause?: { predicate: string; value: string } | null;
  expression?: { operator: string; conditions: Expression[] } | null;
};

/** A skill filter as a test on an expert's tags; refuses malformed or oversized trees. */
function compileFilter(filter: Expression | null | undefined): (tags: string[]) => boolean {
  if (!filter) return () => true;
  // Shared by the whole tree, so the limit is on all clauses together and not on each branch.
  let clauses = 0;
  const compile = (node: Expression, depth: number): ((tags: string[]) => boolean) => {
    if (depth > MAX_FILTER_DEPTH) {
      throw new GraphQLError(`A filter may nest at most ${MAX_FILTER_DEPTH} expressions.`);
    }
    // Equal truth values mean both are given or neither is; null counts as not given.
    if (Boolean(node.clause) === Boolean(node.expression)) {
      throw new GraphQLError('Each filter node needs exactly one of "clause" and "expression".');
    }
    if (node.clause) {
      clauses += 1;
      if (clauses > MAX_FILTER_CLAUSES) {
        throw new GraphQLError(`A filter may hold at most ${MAX_FILTER_CLAUSES} clauses.`);
      }
      const value = node.clause.value;
      return (tags) => tags.includes(value);
    }
    const { operator, conditions } = node.expression!;
    // An empty AND would match every expert and an empty OR none, so neither is accepted.
    if (conditions.length === 0) throw new GraphQLError('A filter expression needs conditions.');
    const parts = conditions.map((c) => compile(c, depth + 1));
    return operator === 'AND'
      ? (tags) => parts.every((p) => p(tags))
      : (tags) => parts.some((p) => p(tags));
  };
  // The whole tree is checked here, before any expert is tested, so a bad filter is refused even
  // when the account has no experts.
  return compile(filter, 1);
}

type ExpertParent = ExpertRecord & { origin: string };

type PostParent = ReviewPostRecord & { replies: ReviewPostRecord[] };

/**
 * Replies are made into nodes without replies of their own, so the empty default lets replyCount
 * and replies work on them as well.
 */
function postNode(post: ReviewPostRecord, replies: ReviewPostRecord[] = []) {
  return { ...post, replies } as PostParent;
}
/**
 * Registration is set only on the mutation's answer; sessions from queries leave it out.
 */
type SessionParent = GroupSessionRecord & {
  origin: string;
  /** The registration a registration's answer was made for. */
  registration?: GroupRegistration;
};

/**
 * Copies the record, so origin, which belongs to one request, does not end up in the account's
 * data.
 */
const expertNode = (origin: string) => (e: ExpertRecord) => ({ ...e, origin });

const sessionNode = (origin: string) => (s: GroupSessionRecord) => ({ ...s, origin });

const expertiseSources: Resolver<{
  first?: number | null;
  after?: string | null;
  tag?: string | null;
  directory?: string | null;
  filter?: Expression | null;
}> = (_parent, args, { account, origin }) => {
  const test = compileFilter(args.filter);
  const matching = account.experts.filter(
    (e) =>
      (!args.tag || e.tags.includes(args.tag)) &&
      (!args.directory || e.directories.includes(args.directory)) &&
      test(e.tags),
  );
  return page('expert', matching, args, expertNode(origin));
};

const groupSessions: Resolver<{
  first?: number | null;
  after?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  tags?: string[] | null;
  expert?: string | null;
  includeSeries?: boolean | null;
}> = (_parent, args, { account, origin }) => {
  // readDate gives either a string saying what is wrong or a reading with its instant; the string
  // becomes the error, prefixed with the argument's name.
  const instant = (text: string | null | undefined, name: string) => {
    if (text === null || text === undefined) return null;
    const reading = readDate(text);
    if (typeof reading === 'string') throw new GraphQLError(`"${name}": ${reading}`);
    return reading.instant;
  };
  const start = instant(args.startDate, 'startDate');
  const end = instant(args.endDate, 'endDate');
  // The account header alone scopes the list, whatever `account` says.
  const matching = account.groupSessions.filter((s) => {
    // The start bound is included and the end bound is not, so back-to-back ranges list a session
    // on the boundary once. One shared tag is enough, and an empty tag list filters nothing.
    const time = Date.parse(s.startTime);
    return (
      (start === null || time >= start) &&
      (end === null || time < end) &&
      (!args.tags?.length || s.tags.some((t) => args.tags!.includes(t.id))) &&
      (!args.expert || s.expertId === args.expert) &&
      (args.includeSeries || s.seriesParts.length === 0)
    );
  });
  return page('session', matching, args, sessionNode(origin));
};

/** The coupon the caller holds unspent under this id; anyone else is shown the list prices. */
function couponOf(
  { store, customer }: Pick<ExpertsContext, 'store' | 'customer'>,
  id: string | null | undefined,
): CouponRecord | null {
  // An unknown coupon leaves the list prices, as a customer's stale link should not break loading.
  return id && customer.coupons.holds(id) ? store.coupon(id) : null;
}

export const expertsResolvers = {
  Query: {
    expertiseSources,
    expertiseSourceDetails: ((_p, args: { id: string }, { account, origin }) => {
      // Only this account's experts are searched, so another account's id gives null just as an
      // unknown one does.
      const expert = account.experts.find((e) => e.id === args.id);
      return expert ? { ...expert, origin } : null;
    }) as Resolver<{ id: string }>,
    groupSessionDetails: ((_p, args: { id: string }, { account, origin }) => {
      const session = account.groupSessions.find((s) => s.id === args.id);
      return session ? { ...session, origin } : null;
    }) as Resolver<{ id: string }>,
    groupSessions,
    healthCheck: (() => true) as Resolver,
    widgetConfiguration: ((_p, _a, { account }) => ({
      termsOfServiceText: account.termsOfServiceText,
      termsOfServiceLink: account.termsOfServiceLink,
    })) as Resolver,
    skills: ((_p, _a, { account }) => account.skills) as Resolver,
    features: ((_p, _a, { account }) => ({
      connectSkillFiltering: account.connectSkillFiltering,
    })) as Resolver,
    // Seeded links to this server's own pages are kept as paths.
    preCallSteps: ((_p, _a, { account, origin }) =>
      account.preCallSteps.map((step) => ({
        ...step,
        link: step.link.startsWith('/') ? `${origin}${step.link}` : step.link,
      }))) as Resolver,
  },
  ExpertiseSource: {
    image: ((e: ExpertParent) =>
      e.picture ? { url: `${e.origin}/experts/pictures/${e.picture}` } : null) as Resolver,
    account: ((e: ExpertParent, _a, { account }) => ({
      id: account.id,
      schedulingBlockSize: e.schedulingBlockSize,
    })) as Resolver,
    pricing: ((e: ExpertParent, args: { coupon?: string | null }, ctx) => {
      // For a list rate of 200 cents, an own discount of 100 for 10 minutes and a held coupon of
      // 25% for 15, the rates are 75 for 10 minutes, 150 for the next 5, then 200. The discount
      // field shows only the first band, 75 for 10 minutes.
      const prices = expertPricing(e, couponOf(ctx, args.coupon));
      return {
        ...prices,
        discount: discountIn(prices.discount, ctx.language ?? 'en'),
        stripePublishableKey: e.takesCard ? PUBLISHABLE_KEY : null,
      };
    }) as Resolver<{ coupon?: string | null }>,
    availableConversationSlots: ((
      e: ExpertParent,
      args: { first?: number | null; after?: string | null },
      { account, slots },
    ) => slotPage(slots.list(account.id, e.id), args)) as Resolver<{
      first?: number | null;
      after?: string | null;
    }>,
    // Ten a page unless asked otherwise; comments and replies keep their deleted state.
    reviews: ((
      e: ExpertParent,
      args: { page?: { first?: number | null; after?: string | null } | null },
    ) =>
      page(`review-${e.id}`, e.reviews, args.page ?? {}, (review) => ({
        ...review,
        comment: postNode(review.comment, review.comment.replies),
      }))) as Resolver<{ page?: { first?: number | null; after?: string | null } | null }>,
  },
  ConversationSlot: {
    expert: ((s: SlotRecord, _a, { account, origin }) => {
      const expert = account.experts.find((e) => e.id === s.expertId);
      return expert ? { ...expert, origin } : null;
    }) as Resolver,
  },
  Post: {
    resolveType: ((post: PostParent) => (post.message ? 'ActivePost' : 'DeletedPost')) as never,
  },
  ActivePost: {
    replyCount: ((post: PostParent) => post.replies.length) as Resolver,
    replies: ((post: PostParent) => ({
      edges: post.replies.map((reply) => ({ cursor: reply.id, node: postNode(reply) })),
      pageInfo: { endCursor: null, hasNextPage: false },
    })) as Resolver,
  },
  OpenGroupScheduledConversation: {
    date: ((s: SessionParent) => s.startTime) as Resolver,
    expert: ((s: SessionParent, _a, { account }) => {
      // Each session's expertId must name an expert of the same account; otherwise this node would
      // carry nothing but origin.
      const expert = account.experts.find((e) => e.id === s.expertId)!;
      return { ...expert, origin: s.origin };
    }) as Resolver,
    recordingEnabled: (() => false) as Resolver,
    // The caller's own seat, so that a session they are registered for is not offered again.
    conversation: ((s: SessionParent, _a, { registrations, customer }) => {
      // The registration just made comes first, because the lookup finds nothing for a caller who
      // is not signed in.
      const registration = s.registration ?? callerRegistration(registrations, s.id, customer);
      return registration
        ? {
            __typename: 'OpenGroupConversation',
            id: registration.id,
            status: 'Scheduled',
            isGroupCall: true,
            recordingEnabled: false,
          }
        : null;
    }) as Resolver,
    account: ((_s: SessionParent, _a, { account }) => ({
      id: account.id,
      features: { talvoraFedDisableStripe: false },
    })) as Resolver,
    seriesParts: ((s: SessionParent) =>
      s.seriesParts.map((p) => ({ ...p, conversation: null }))) as Resolver,
    pricing: ((s: SessionParent, args: { coupon?: string | null }, ctx) => ({
      totalCost: s.totalCost,
      noShowFee: s.noShowFee,
      discount: discountIn(
        sessionPricing(s, couponOf(ctx, args.coupon)).discount,
        ctx.language ?? 'en',
      ),
      stripePublishableKey: s.takesCard ? PUBLISHABLE_KEY : null,
    })) as Resolver<{ coupon?: string | null }>,
  },
};

// Bookings, registrations, reviews and video rooms come with the steps that send them; until
// then a caller learns so plainly rather than meeting a null.
const notOffered =
  (field: string): Resolver =>
  () => {
    throw new GraphQLError(`"${field}" is not offered by this experts service yet.`, {
      extensions: { code: 'NOT_OFFERED' },
    });
  };
/**
 * Query names here replace resolvers of the same name in the literal above, so a field must leave
 * this list once it has a resolver there.
 */
const later = {
  Query: [
    'availableExpertiseSources',
    'availableConversationSlots',
    'stripePaymentMetadata',
    'conversation',
    'conversationDetails',
    'scheduledConversation',
    'getMessagesByRoom',
  ],
  Mutation: [
    'joinVideoConversation',
    'leaveVideoConversation',
    'reportTwilioRoomStats',
    'upsertConversationReview',
    'broadcastMessage',
  ],
};
Object.assign(
  expertsResolvers.Query,
  Object.fromEntries(later.Query.map((f) => [f, notOffered(f)])),
);
// Sets the whole Mutation map, so it has to run before a working mutation is added to it.
(expertsResolvers as Record<string, unknown>).Mutation = Object.fromEntries(
  later.Mutation.map((f) => [f, notOffered(f)]),
);

const mutations = (expertsResolvers as unknown as { Mutation: Record<string, unknown> }).Mutation;
mutations.registerForGroupSession = ((
  _p,
  args: { input: RegisterInput },
  { store, account, origin, registrations, booking, customer },
) => {
  // Throws on any refusal, so no link is signed without a registration. A holder's repeat returns
  // the earlier registration, and the link below is then made for that same one.
  const { session, registration } = registerForGroupSession(
    store,
    registrations,
    account.groupSessions,
    args.input,
    booking.redeemToken,
    customer,
  );
  // A signed link to the session's room for this registration only: an id alone opens nothing.
  const { url } = roomAccess(
    { booking, account, origin },
    registration.id,
    sessionRoomName(session.id),
    sessionEndsAt(session),
  );
  // The session is copied after its open spots were lowered, so the answer already counts this
  // seat. Passing the registration along lets the conversation field show it.
  return { session: { ...session, origin, registration }, joinConversationUrl: url };
}) as Resolver<{ input: RegisterInput }>;
