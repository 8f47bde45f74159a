/*
 * Books immediate and scheduled phone or video conversations for the GraphQL mutations. Each
 * resolver passes its kind to one shared routine, which checks price, coupon, contact details,
 * slot and room for another booking, and only then redeems the card, takes the slot, spends the
 * coupon and stores the record. That run is synchronous, so no other request can slip in between a
 * check and the step that relies on it. Video bookings also get a signed address for their room
 * page.
 */
import type { Redeemed } from '../cardTokens';
import { type BookingKind, type BookingStore, MAX_BOOKINGS_PER_CLIENT } from './bookingStore';
import { expertMinutesCost, expertPricing } from './pricing';
import type { CouponRecord, ExpertRecord } from './records';
import { type Customer, EMAIL, MAX_TEXT, refuse, refusedCoupon } from './registrations';
import type { SlotStore } from './slots';
import type { RoomSigner } from './videoRooms';
import { ROOM_TOKEN_LIFETIME_MS } from './videoRooms';
import { MAX_NAME_LENGTH, nameRefusal } from '../../nameText';
import { readDate } from '../../calendar';

/** What bookings need beyond the experts: their own store, the slots, cards and room tokens. */
export type BookingServices = {
  bookings: BookingStore;
  /**
   * Answers directly rather than with a promise, which booking relies on to run without a pause.
   */
  redeemToken: (id: string, key: string) => Redeemed;
  rooms: RoomSigner;
  publishableKey: string;
};

export type BookingContext = {
  account: { id: string; experts: ExpertRecord[] };
  store: { coupon(id: string): CouponRecord | null };
  origin: string;
  slots: SlotStore;
  booking: BookingServices;
  customer: Pick<Customer, 'coupons'>;
  /** Who books, for the bound per client: the signed-in user, else the caller's address. */
  client: string;
};

/** Numbers this service always refuses, so that the refusal can be tried (see the README). */
export const REFUSED_PHONE_NUMBERS: readonly string[] = ['+12015550100', '+12015550199'];

/**
 * The price the caller believes it is agreeing to. It is compared with the expert's current price
 * and never used as the amount to charge.
 */
type PricingInput = {
  stripeSourceToken?: string | null;
  expectedCost: number;
  expectedCostBillingUnit: string;
  expectedNoShowFee?: number | null;
  coupon?: string | null;
};

type BookingArgs = {
  expert: string;
  phone?: string | null;
  name?: string | null;
  email?: string | null;
  timezone?: string | null;
  stripeSourceToken?: string | null;
  /**
   * Repeats the price that `pricing.expectedCost` also states; both must equal the expert's
   * current price.
   */
  expectedCostPerMinute: number;
  date?: string | null;
  screenPopParams?: string | null;
  pricing?: PricingInput | null;
};

const MAX_SCREEN_POP = 4000;

/** The number in E.164 form, or null when it is not a North American number. */
function normalisedPhone(text: string): string | null {
  // Drops spaces, brackets, dots, plus signs and hyphens, and whatever is left must be digits
  // only. "+1 (201) 555-0123" becomes 12015550123, loses its leading 1 to give 2015550123, passes
  // the pattern and is returned as +12015550123.
  const digits = text.replace(/[\s().+-]/g, '');
  if (!/^\d+$/.test(digits)) return null;
  const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  // Area code and exchange must each start with 2 to 9, so ten digits such as 1015550123 are
  // turned down.
  return /^[2-9]\d{2}[2-9]\d{6}$/.test(national) ? `+1${national}` : null;
}

/**
 * Gives trimmed text, or null for missing or blank input, so callers have a single "not given"
 * value to test for.
 */
function checkedText(
  value: string | null | undefined,
  field: string,
  max = MAX_TEXT,
): string | null {
  if (value === null || value === undefined || value.trim() === '') return null;
  // Length is measured before trimming, so surrounding spaces count towards the limit.
  if (value.length > max) {
    throw refuse(`"${field}" may hold at most ${max} characters.`, 'BAD_USER_INPUT');
  }
  return value.trim();
}

/**
 * Kinds that need a slot and can carry a no-show fee; the other two start at once.
 */
const scheduledKinds: BookingKind[] = ['schedule-call', 'schedule-video'];

/**
 * Refuses unless every price the caller stated equals the expert's current one. Runs before
 * anything is used up, so a stale price costs the caller nothing.
 */
function checkPrice(expert: ExpertRecord, kind: BookingKind, args: BookingArgs) {
  const changed = () =>
    refuse(
      "The expert's price has changed. Load the experts again to see the current price.",
      'PRICE_CHANGED',
    );
  const pricing = args.pricing;
  if (!pricing) throw refuse('"pricing" must state the expected price.', 'BAD_USER_INPUT');
  if (pricing.expectedCostBillingUnit !== 'PER_MINUTE') throw changed();
  if (args.expectedCostPerMinute !== expert.costPerMinute) throw changed();
  if (pricing.expectedCost !== expert.costPerMinute) throw changed();
  // Immediate conversations have no no-show fee, so a caller that states one for them is refused.
  // For scheduled kinds a fee of 0 stays 0 and doesn't match a missing one, which counts as null.
  const fee = scheduledKinds.includes(kind) ? (expert.noShowFee ?? null) : null;
  if ((pricing.expectedNoShowFee ?? null) !== fee) throw changed();
}

/** The coupon that prices this booking: the caller's own, unspent; a free expert spends none. */
function heldCoupon(
  expert: ExpertRecord,
  args: BookingArgs,
  ctx: BookingContext,
): CouponRecord | null {
  const id = args.pricing?.coupon;
  if (!id) return null;
  // The customer must hold the coupon and the account's store must still know it; failing either
  // gives the same refusal.
  const coupon = ctx.customer.coupons.holds(id) ? ctx.store.coupon(id) : null;
  if (!coupon) throw refusedCoupon();
  // A coupon sent for a free expert must still be valid, but null is returned so that it isn't
  // spent.
  return expert.costPerMinute > 0 ? coupon : null;
}

/**
 * Phone kinds require a number, while video kinds accept none. A number that is given must be
 * valid for either.
 */
function checkedPhone(kind: BookingKind, text: string | null): string | null {
  const required = kind === 'call-now' || kind === 'schedule-call';
  if (!text) {
    if (required)
      throw refuse('A phone number is required for a phone call.', 'INVALID_PHONE_NUMBER');
    return null;
  }
  const phone = normalisedPhone(text);
  // The refused list is compared after normalising, so "(201) 555-0100" is caught as +12015550100.
  if (!phone || REFUSED_PHONE_NUMBERS.includes(phone)) {
    throw refuse('The phone number could not be validated.', 'INVALID_PHONE_NUMBER');
  }
  return phone;
}

/** The slot's start and minutes, when it is one of the expert's open future slots. */
function checkedSlot(
  expert: ExpertRecord,
  args: BookingArgs,
  ctx: BookingContext,
): { start: string; minutes: number } {
  // A string result is the reason the date could not be read; otherwise the result holds the
  // instant in milliseconds.
  const reading = readDate(args.date);
  if (typeof reading === 'string') throw refuse(`"date": ${reading}`, 'BAD_USER_INPUT');
  const start = reading.instant;
  // Compares instants rather than text, so the same moment written with another UTC offset still
  // finds its slot.
  const open = ctx.slots
    .list(ctx.account.id, expert.id)
    .find((slot) => Date.parse(slot.startTime) === start);
  if (!open) throw slotTaken();
  // The start goes back to UTC ISO form, and this one value is used both to take the slot and as
  // the booking's date. The minutes are needed to work out the slot's cost.
  return { start: new Date(start).toISOString(), minutes: open.duration };
}

const slotTaken = () =>
  refuse('That time is not a free slot of this expert. Pick another time.', 'SLOT_NOT_AVAILABLE');

/** Uses the card token up; a refused or reused card fails with its decline code. */
function charge(
  expert: ExpertRecord,
  kind: BookingKind,
  args: BookingArgs,
  ctx: BookingContext,
  coupon: CouponRecord | null,
  slotMinutes: number | null,
) {
  // A free expert with a no-show fee is chargeable for a scheduled conversation but not for an
  // immediate one.
  const chargeable =
    expert.costPerMinute > 0 || (scheduledKinds.includes(kind) && Boolean(expert.noShowFee));
  // Null means no charge record is kept, and a token that was sent anyway is left unredeemed.
  if (!chargeable || !expert.takesCard) return null;
  const top = args.stripeSourceToken || null;
  const inPricing = args.pricing?.stripeSourceToken || null;
  // The token may arrive at the top level, inside `pricing`, or in both places if the two are
  // equal.
  if (top && inPricing && top !== inPricing) {
    throw refuse('The two card tokens of the request differ.', 'BAD_USER_INPUT');
  }
  const tokenId = top ?? inPricing;
  if (!tokenId)
    throw refuse('This expert needs a card; no card token was given.', 'PAYMENT_REQUIRED');
  // From here on the token is used up, which is why everything the caller could get wrong is
  // checked earlier.
  const redeemed = ctx.booking.redeemToken(tokenId, ctx.booking.publishableKey);
  if (!redeemed.ok) {
    const why = {
      unknown: 'The card token is not known.',
      expired: 'The card token has expired; enter the card again.',
      reused: 'The card token was already used; enter the card again.',
      'wrong-key': "The card token was not made with this expert's key.",
    }[redeemed.reason];
    throw refuse(why, 'DECLINED_OTHER');
  }
  // The outcome of a declined card doubles as the error code, so the client can tell the declines
  // apart.
  if (redeemed.outcome !== 'SUCCESS') throw refuse('The card was declined.', redeemed.outcome);
  // The prices the caller was shown, so that the call is billed at them however long it runs.
  const prices = expertPricing(expert, coupon);
  return {
    tokenId,
    costPerMinute: prices.costPerMinute,
    rates: prices.rates,
    slotCost: slotMinutes === null ? null : expertMinutesCost(slotMinutes, prices),
    noShowFee: scheduledKinds.includes(kind) ? (expert.noShowFee ?? null) : null,
    coupon: coupon?.id ?? null,
    status: 'authorized' as const,
  };
}

/**
 * The order of steps is the contract here: checks that change nothing come first, then card, slot,
 * coupon and record. Adding an await between them would let two requests pass the same check.
 */
function book(kind: BookingKind, args: BookingArgs, ctx: BookingContext) {
  const expert = ctx.account.experts.find((e) => e.id === args.expert);
  if (!expert) throw refuse('This account has no expert of that id.', 'EXPERT_NOT_FOUND');
  checkPrice(expert, kind, args);
  const coupon = heldCoupon(expert, args, ctx);
  const name = checkedText(args.name, 'name', MAX_NAME_LENGTH);
  const unfair = nameRefusal('name', name);
  if (unfair) throw refuse(unfair, 'BAD_USER_INPUT');
  const email = checkedText(args.email, 'email');
  if (email && !EMAIL.test(email))
    throw refuse('The e-mail address is not valid.', 'INVALID_EMAIL');
  const phone = checkedPhone(kind, checkedText(args.phone, 'phone'));
  // Only scheduled video needs this test: phone kinds have already been refused without a number,
  // and an immediate video conversation needs no contact details.
  if (kind === 'schedule-video' && !phone && !email) {
    throw refuse('A phone number or an e-mail address is required.', 'BAD_USER_INPUT');
  }
  // The host's own text, passed through; only its size is bounded.
  checkedText(args.screenPopParams, 'screenPopParams', MAX_SCREEN_POP);
  // Immediate kinds skip the slot, leaving `start` null; the later steps use that to tell that
  // there is nothing to take.
  const scheduled = scheduledKinds.includes(kind);
  const slot = scheduled ? checkedSlot(expert, args, ctx) : null;
  const start = slot?.start ?? null;
  // Refused before the card or the slot is taken, so a refusal costs the customer nothing.
  const room = ctx.booking.bookings.roomFor(ctx.client);
  if (room !== 'ok') {
    throw refuse(
      room === 'client-limit'
        ? `At most ${MAX_BOOKINGS_PER_CLIENT} conversations can be booked from here.`
        : 'Too many conversations are booked right now. Try again later.',
      'TOO_MANY_BOOKINGS',
    );
  }
  // Null from here means nothing is chargeable; it becomes undefined below, so the store writes a
  // booking without a charge.
  const paid = charge(expert, kind, args, ctx, coupon, slot?.minutes ?? null);
  // Taken only once the card is accepted; the same time cannot be booked twice.
  if (start !== null && !ctx.slots.take(ctx.account.id, expert.id, start)) throw slotTaken();
  // No await since the coupon was found held: two bookings at once cannot both spend it.
  if (coupon && !ctx.customer.coupons.spend(coupon.id))
    throw new Error('a held coupon was not spent');
  // Only video kinds get a room name, and the video resolvers depend on it being set.
  const video = kind === 'video-now' || kind === 'schedule-video';
  // The store throws when the client or the whole store is at its limit. That can't happen here,
  // because room was checked earlier in the same synchronous run.
  const booking = ctx.booking.bookings.add(
    ctx.client,
    {
      kind,
      accountId: ctx.account.id,
      expertId: expert.id,
      date: start,
      roomName: video ? `room-${Math.random().toString(36).slice(2, 12)}` : null,
      contact: { name, email, phone },
    },
    paid ?? undefined,
  );
  return { booking, expert };
}

/** The room page's address for a video booking, with a token that opens only its room. */
export function roomAccess(
  ctx: Pick<BookingContext, 'booking' | 'account' | 'origin'>,
  id: string,
  roomName: string,
  expiresAt: number,
) {
  // The token is bound to the room, the conversation and an expiry in epoch milliseconds.
  // URLSearchParams then escapes each value for the address.
  const token = ctx.booking.rooms.sign({ roomName, conversationId: id, expiresAt });
  const query = new URLSearchParams({
    roomName,
    token,
    conversationId: id,
    account: ctx.account.id,
  });
  return { token, url: `${ctx.origin}/latest/video.html?${query.toString()}` };
}

type Resolver = (parent: unknown, args: BookingArgs, ctx: BookingContext) => unknown;

/**
 * Every mutation goes through the shared booking routine and differs only in the kind it passes
 * and the shape it returns. Refusals are thrown before any of these results is built.
 */
export const bookingResolvers = {
  Mutation: {
    startConversation: ((_p, args, ctx) => {
      // Recording is the expert's setting, so the expert is returned along with the booking.
      const { booking, expert } = book('call-now', args, ctx);
      return {
        __typename: 'OpenConversation',
        id: booking.id,
        status: 'Calling',
        isGroupCall: false,
        recordingEnabled: expert.recordingEnabled,
      };
    }) as Resolver,
    scheduleConversation: ((_p, args, ctx) => {
      const { booking } = book('schedule-call', args, ctx);
      return {
        __typename: 'OpenScheduledConversation',
        id: booking.id,
        date: booking.date,
        conversation: null,
      };
    }) as Resolver,
    startVideoConversation: ((_p, args, ctx) => {
      // Any phone number sent with an immediate video conversation is dropped before the checks,
      // so a bad one can't cause a refusal and none is stored.
      const { booking } = book('video-now', { ...args, phone: null }, ctx);
      const room = roomAccess(
        ctx,
        booking.id,
        booking.roomName!,
        Date.now() + ROOM_TOKEN_LIFETIME_MS,
      );
      return {
        id: booking.id,
        roomName: booking.roomName,
        token: room.token,
        joinConversationUrl: room.url,
        status: 'Calling',
      };
    }) as Resolver,
    scheduleVideoConversation: ((_p, args, ctx) => {
      const { booking } = book('schedule-video', args, ctx);
      // Open from now until two hours after the start, for this room only.
      const until = Date.parse(booking.date!) + 2 * 60 * 60 * 1000;
      // A conversation starting at 09:00Z gets a link that expires at 11:00Z, however early it was
      // booked. The date is set because scheduled kinds can't be booked without a slot.
      const room = roomAccess(ctx, booking.id, booking.roomName!, until);
      return {
        id: booking.id,
        date: booking.date,
        joinConversationUrl: room.url,
        conversation: null,
      };
    }) as Resolver,
  },
  Conversation: {
    resolveType: ((c: { __typename?: string }) => c.__typename ?? 'OpenConversation') as never,
  },
  ScheduledConversation: {
    resolveType: ((c: { __typename?: string }) =>
      c.__typename ?? 'OpenScheduledConversation') as never,
  },
};
