import { randomUUID } from 'node:crypto';
import type { RateBand } from './pricing';

export type BookingKind = 'call-now' | 'video-now' | 'schedule-call' | 'schedule-video';

/** What a charge holds: the price agreed and the token's id, never a card's details. */
export type ChargeRecord = {
  bookingId: string;
  tokenId: string;
  costPerMinute: number;
  /** Each minute's rate the caller was shown, from the expert's discount and a coupon. */
  rates: RateBand[];
  /** Cents for a scheduled conversation's slot at these prices; a call now is billed as it runs. */
  slotCost: number | null;
  noShowFee: number | null;
  coupon: string | null;
  status: 'authorized';
};

export type BookingRecord = {
  id: string;
  kind: BookingKind;
  accountId: string;
  expertId: string;
  /** The slot's start for the scheduled kinds. */
  date: string | null;
  roomName: string | null;
  contact: { name: string | null; email: string | null; phone: string | null };
  createdAt: string;
};

/** Bookings one client (the signed-in user, else the address it calls from) may make. */
export const MAX_BOOKINGS_PER_CLIENT = 100;
/** Bookings kept in all. */
export const MAX_BOOKINGS = 100_000;

export type BookingRoom = 'ok' | 'client-limit' | 'full';

/** The conversations booked with the experts service and their card authorisations. */
export type BookingStore = {
  /** Whether the client may book once more; asked before its card is taken or a slot. */
  roomFor(client: string): BookingRoom;
  /** Keeps a booking the client was given room for; none is ever dropped for another. */
  add(
    client: string,
    booking: Omit<BookingRecord, 'id' | 'createdAt'>,
    charge?: Omit<ChargeRecord, 'bookingId'>,
  ): BookingRecord;
  get(id: string): BookingRecord | null;
  list(): readonly BookingRecord[];
  charges(): readonly ChargeRecord[];
};

export function createBookingStore(): BookingStore {
  const bookings = new Map<string, BookingRecord>();
  const charges = new Map<string, ChargeRecord>();
  const madeBy = new Map<string, number>();
  const roomFor = (client: string): BookingRoom => {
    if ((madeBy.get(client) ?? 0) >= MAX_BOOKINGS_PER_CLIENT) return 'client-limit';
    return bookings.size >= MAX_BOOKINGS ? 'full' : 'ok';
  };
  return {
    roomFor,
    add(client, fields, charge) {
      const room = roomFor(client);
      if (room !== 'ok') throw new Error(`a booking past its bound (${room})`);
      const booking: BookingRecord = {
        ...fields,
        id: randomUUID(),
        createdAt: new Date().toISOString(),
      };
      bookings.set(booking.id, booking);
      madeBy.set(client, (madeBy.get(client) ?? 0) + 1);
      if (charge) charges.set(booking.id, { ...charge, bookingId: booking.id });
      return booking;
    },
    get: (id) => bookings.get(id) ?? null,
    list: () => [...bookings.values()],
    charges: () => [...charges.values()],
  };
}
