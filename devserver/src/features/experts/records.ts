/** A review's comment: deleted comments keep only their id and date. */
export type ReviewPostRecord = {
  id: string;
  createdAt: string;
  message: string | null;
  authorId: string | null;
};

export type ReviewRecord = {
  id: string;
  rating: number;
  createdAt: string;
  comment: ReviewPostRecord & { replies: ReviewPostRecord[] };
};

export type ExpertRecord = {
  id: string;
  name: string;
  online: boolean;
  available: boolean;
  costPerMinute: number;
  noShowFee: number | null;
  recordingEnabled: boolean;
  bio: string;
  /** The seeded picture's file name under the pictures route, or none. */
  picture: string | null;
  rating: { average: number; count: number };
  schedulingBlockSize: number | null;
  discount: {
    discountedCostPerMinute: number;
    discountedMinutes: number;
    description: string;
  } | null;
  /** Experts who take no card have no publishable key. */
  takesCard: boolean;
  tags: string[];
  directories: string[];
  /** Newest first. */
  reviews: ReviewRecord[];
};

export type GroupSessionRecord = {
  id: string;
  expertId: string;
  tags: { id: string; label: string }[];
  title: string;
  description: string;
  /** ISO 8601 instant of the start. */
  startTime: string;
  /** Minutes. */
  intendedDuration: number;
  /** Cents for the whole session, before any discount. */
  totalCost: number;
  noShowFee: number | null;
  discount: { discountedCost: number; description: string } | null;
  takesCard: boolean;
  maxCustomers: number;
  openSpots: number;
  imageUrl: string | null;
  videoUrl: string | null;
  seriesParts: { id: string; date: string; intendedDuration: number }[];
};

export type ExpertsAccountRecord = {
  id: string;
  experts: ExpertRecord[];
  groupSessions: GroupSessionRecord[];
  skills: { id: string; label: string; skills: { id: string; tag: string; label: string }[] }[];
  connectSkillFiltering: boolean;
  preCallSteps: { link: string; title: string; frameable: boolean }[];
  termsOfServiceText: string | null;
  termsOfServiceLink: string | null;
};

/** A coupon takes a share off the first minutes of a call, or off a whole group session. */
export type CouponRecord = { id: string; percentOff: number; minutes: number; description: string };
