import { randomUUID } from 'node:crypto';

export type BookingKind = 'call-now' | 'video-now' | 'schedule-call' | 'schedule-video';

/** What a charge holds: the price agreed and the token's id, never a card's details. */
export type ChargeRecord = {
  bookingId: string;
  tokenId: string;
  costPerMinute: number;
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

const MAX_BOOKINGS = 1000;

/** The conversations booked with the experts service and their card authorisations. */
export type BookingStore = {
  add(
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
  return {
    add(fields, charge) {
      if (bookings.size >= MAX_BOOKINGS) {
        const oldest = bookings.keys().next().value!;
        bookings.delete(oldest);
        charges.delete(oldest);
      }
      const booking: BookingRecord = {
        ...fields,
        id: randomUUID(),
        createdAt: new Date().toISOString(),
      };
      bookings.set(booking.id, booking);
      if (charge) charges.set(booking.id, { ...charge, bookingId: booking.id });
      return booking;
    },
    get: (id) => bookings.get(id) ?? null,
    list: () => [...bookings.values()],
    charges: () => [...charges.values()],
  };
}
