// The experts service's records as the widget reads them; the service sends more.

/** Minutes at one rate (cents, may hold a fraction): `minutes` of them, or every one left when null. */
export type RateBand = { costPerMinute: number; minutes: number | null };

export type ExpertPricing = {
  costPerMinute: number;
  /** Every minute's rate in bands from the first, as the service priced them for this caller. */
  rates?: RateBand[] | null;
  discount?: {
    discountedCostPerMinute: number;
    discountedMinutes: number;
    description?: string | null;
  } | null;
  stripePublishableKey?: string | null;
};

export type ExpertiseSource = {
  id: string;
  name: string;
  online: boolean;
  available: boolean;
  costPerMinute: number;
  noShowFee?: number | null;
  recordingEnabled?: boolean;
  bio?: string | null;
  image?: { url: string } | null;
  rating?: { average: number; count: number } | null;
  account?: { id: string; schedulingBlockSize?: number | null } | null;
  pricing?: ExpertPricing | null;
};

export type GroupSession = {
  id: string;
  expert: ExpertiseSource;
  tags?: { id: string; label: string }[];
  title: string;
  description?: string | null;
  date: string;
  startTime?: string | null;
  intendedDuration?: number | null;
  pricing?: {
    totalCost: number;
    noShowFee?: number | null;
    discount?: { discountedCost: number; description?: string | null } | null;
    stripePublishableKey?: string | null;
  } | null;
  maxCustomers?: number | null;
  openSpots?: number | null;
  /** The caller's own seat in the session; none when they hold none. */
  conversation?: { id: string } | null;
  seriesParts?: { id: string; date: string; intendedDuration?: number | null }[];
  imageUrl?: string | null;
  videoUrl?: string | null;
};

export type GroupSessionPage = { edges: { node: GroupSession }[] };

export type Skill = { id: string; tag: string; label: string; selected?: boolean };
export type SkillCategory = { id: string; label: string; skills: Skill[] };
export type SelectableSkillCategory = {
  id: string;
  label: string;
  skills: (Skill & { selected: boolean })[];
};

export type PreCallStep = { link: string; title: string; frameable: boolean };
export type WidgetFeatures = { connectSkillFiltering: boolean };

export type WidgetOptions = {
  tag: string | null;
  expertIdFilter: string | null;
  groupSessionIdFilter: string | null;
  directory: string | null;
  termsOfServiceText?: string | null;
  termsOfServiceLink?: string | null;
};
