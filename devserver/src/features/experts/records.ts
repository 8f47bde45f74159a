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
  tags: string[];
  directories: string[];
};

export type ExpertsAccountRecord = {
  id: string;
  experts: ExpertRecord[];
  skills: { id: string; label: string; skills: { id: string; tag: string; label: string }[] }[];
  connectSkillFiltering: boolean;
  preCallSteps: { link: string; title: string; frameable: boolean }[];
  termsOfServiceText: string | null;
  termsOfServiceLink: string | null;
};

/** A coupon takes a share of every price it is sent with. */
export type CouponRecord = { id: string; percentOff: number };
