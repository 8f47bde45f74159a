/** A group session as the experts service lists it, with its prices for the requested coupon. */
export type GroupSessionPricing = {
  totalCost: number;
  noShowFee?: number | null;
  discount?: { discountedCost: number; description?: string | null } | null;
};

export type SeriesPart = { id: string; date: string; intendedDuration?: number | null };

export type GroupSession = {
  id: string;
  title: string;
  description: string;
  startTime: string;
  /** The start's date, as the service writes it. */
  date: string;
  openSpots: number;
  /** The user's own seat in the session; none when they hold none. */
  conversation?: { id: string } | null;
  imageUrl?: string | null;
  expert: { id: string; name: string; image?: { url?: string | null } | null };
  tags: readonly { id: string; label: string }[];
  seriesParts?: readonly SeriesPart[] | null;
  pricing: GroupSessionPricing;
};
