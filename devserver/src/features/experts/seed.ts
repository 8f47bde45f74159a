/*
 * Fills the stores that the development experts service answers from: accounts with their experts
 * and group sessions, bookable slots and coupons. Small builders turn literal tables into full
 * records, using index arithmetic to spread cases such as free and paid or online and offline over
 * them. seedExperts then writes the records, the nutrition coaches' account first, because the
 * edition accounts are copied from what the store holds for it. Dates are worked out from the
 * present, mostly at whole UTC hours, so sessions and slots lie sensibly around today whenever the
 * server starts.
 */
import type { Db } from '../../db';
import type {
  ExpertRecord,
  ExpertsAccountRecord,
  GroupSessionRecord,
  ReviewRecord,
} from './records';
import { createGroupSessionStore, EXPERT_SESSIONS } from '../experts-service';
import { preCallPagePaths } from './routes';
import { type SlotPlan, createSlotStore } from './slots';
import { createExpertsStore } from './store';

// The nutrition coaches' account of the experts service; the app names the same id.
export const NUTRITION_COACHES_ACCOUNT = '7d2c9f4e-3b1a-4e8d-9c6f-5a0b2e7d1c34';
export const SEEDED_COUPON = 'WELCOME25';
// Two small accounts beside it: one with a single expert, one that shows its terms.
export const SINGLE_EXPERT_ACCOUNT = 'c41b0e7a-9d2f-4c6e-8a13-2f5d7b9e0a61';
export const TERMS_ACCOUNT = 'e8a35d12-6f4b-4b9c-a0d7-93c1e5f2b478';
export const SEEDED_GROUP_SESSION = 'group-session-mindful-eating';
// An account whose experts ask callers to read two pages before a call.
export const PRE_CALL_ACCOUNT = '5f0e2c9b-7a41-4d3e-b8c6-1e9a4d2f7b05';
// The nutrition coach booked only for later: nothing today, a free day between two booked ones.
export const SCHEDULED_EXPERT = 'expert-tobin-achterberg';

/**
 * The tag an expert gets when none is given. It equals the id that mobileTag('nutrition') builds,
 * so a change to one must be made in the other.
 */
const nutritionTag = 'skill:aq:nutrition';

// The app's development settings name these accounts for its other coaching categories.
export const WEIGHTLOSS_DIRECTORY = '0a9d8c7b-6e5f-4a3b-8c2d-1e0f9a8b7c6d';
/**
 * A row becomes one account in seedExperts. A null tag means its coaches are found through
 * WEIGHTLOSS_DIRECTORY instead of a skill tag.
 */
const CATEGORY_ACCOUNTS: [id: string, expert: string, tag: string | null][] = [
  ['a3f1c2d4-5e6b-4a7c-8d9e-0f1a2b3c4d51', 'Jonah Pike', 'skill:aq:activity'],
  ['b4e2d3c5-6f7a-4b8d-9e0f-1a2b3c4d5e62', 'Lena Ortiz', 'skill:aq:fasting'],
  ['c5f3e4d6-7a8b-4c9e-8f1a-2b3c4d5e6f73', 'Maya Sato', 'skill:aq:meditation'],
  ['d6a4f5e7-8b9c-4d0f-9a2b-3c4d5e6f7a84', 'Owen Reyes', 'skill:aq:sleep'],
  ['e7b5a6f8-9c0d-4e1a-8b3c-4d5e6f7a8b95', 'Ruth Ames', null],
  ['f8c6b7a9-0d1e-4f2b-9c4d-5e6f7a8b9ca6', 'Ivo Brandt', 'skill:aq:cancer'],
];
/**
 * Must stay equal to the matching row id above: seedExperts compares against it to give that
 * account two coaches. If they drift apart, the row falls back to the ordinary single free coach.
 */
const WEIGHTLOSS_ACCOUNT = 'e7b5a6f8-9c0d-4e1a-8b3c-4d5e6f7a8b95';
/**
 * Also compared with the row ids, here to leave the account without experts.
 */
const CANCER_ACCOUNT = 'f8c6b7a9-0d1e-4f2b-9c4d-5e6f7a8b9ca6';

/**
 * Completes a partial expert with quiet defaults: offline, free, without reviews. The caller's
 * fields are spread last and so win over any default, which also means that a field passed
 * explicitly as undefined would erase one.
 */
function expert(fields: Partial<ExpertRecord> & Pick<ExpertRecord, 'id' | 'name'>): ExpertRecord {
  // takesCard follows the price unless the caller sets it: 200 a minute gives true, while 0 or no
  // price gives false. The arrays are created per call, so two experts never share a default list.
  return {
    online: false,
    available: false,
    costPerMinute: 0,
    noShowFee: null,
    recordingEnabled: false,
    bio: '',
    picture: null,
    rating: { average: 0, count: 0 },
    schedulingBlockSize: null,
    discount: null,
    takesCard: (fields.costPerMinute ?? 0) > 0,
    tags: [nutritionTag],
    directories: [],
    reviews: [],
    ...fields,
  };
}

/**
 * Used in turn by index, so lists longer than these twelve texts repeat them: review 12 has the
 * same text as review 0 unless one of them is deleted.
 */
const reviewTexts = [
  'Practical meal ideas I could use the same evening.',
  'Helped me understand why my energy dips after lunch.',
  'Kind, clear and never judgemental.',
  'Gave me a simple plan for busy weeks.',
  'Explained labels so I finally shop with confidence.',
  'Great follow-up questions; felt heard.',
  'Useful tips for snacks that keep me full.',
  'A little rushed, but still helpful.',
  'Changed how I plan breakfasts.',
  'Straight answers about protein and training.',
  'Recommended to my sister already.',
  'Good session; the recipes were a hit.',
];

/**
 * An expert's reviews, newest first: some comments deleted (no message), some answered by the
 * expert, one whose first reply was deleted.
 */
function seededReviews(expertId: string, count: number, now: Date): ReviewRecord[] {
  // The index alone decides the variations, so the result is the same for a given count and now.
  // The reply pair at index 5 needs a count of at least 6; a list of five reviews doesn't show it.
  return Array.from({ length: count }, (_, i) => {
    // Reviews lie three days apart going back from now: index 0 is 3 days old and index 23 is 72
    // days old. This is what makes the list newest first without sorting.
    const createdAt = new Date(now.getTime() - (i + 1) * 3 * 86_400_000).toISOString();
    // Comments and replies have the same shape and share the review's timestamp. A null message
    // marks a deleted post; a null author marks the customer's comment, while replies carry the
    // expert's id.
    const post = (id: string, message: string | null, authorId: string | null) => ({
      id,
      createdAt,
      message,
      authorId,
    });
    // True for indexes 3, 8, 13 and so on. Index 8 is also a multiple of 4, so it gives a deleted
    // comment that still has a reply under it.
    const deleted = i % 5 === 3;
    // Index 5 is not a multiple of 4, so the two cases don't collide. Its deleted reply comes
    // first and the visible one, with a "b" added to keep the id unique, second.
    const replies =
      i % 4 === 0
        ? [post(`${expertId}-reply-${i}`, 'Thank you, glad it helped!', expertId)]
        : i === 5
          ? [
              post(`${expertId}-reply-${i}`, null, expertId),
              post(`${expertId}-reply-${i}b`, 'Thanks!', expertId),
            ]
          : [];
    // Ids are built from the expert's id and the index, so they are unique across experts and stay
    // stable between runs. Ratings cycle through six values independently of the texts.
    return {
      id: `${expertId}-review-${i}`,
      rating: [5, 4, 5, 3, 5, 4][i % 6],
      createdAt,
      comment: {
        ...post(
          `${expertId}-comment-${i}`,
          deleted ? null : reviewTexts[i % reviewTexts.length],
          null,
        ),
        replies,
      },
    };
  });
}

/**
 * The position in this list decides price, availability, tags and block size in moreCoaches.
 * Append new names at the end; inserting one shifts the traits of those after it.
 */
const moreNames = [
  'Asha Lindqvist',
  'Davor Menezes',
  'Keiko Barraclough',
  'Luca Oyelaran',
  'Priya Hallström',
  'Rafael Ndiaye',
  'Sunniva Takeda',
  'Theo Abernathy',
  'Yara Kowalczyk',
  'Emeka Rasmussen',
  'Noor Castellanos',
  'Wren Adeyemi',
  'Hugo Sandoval',
  'Mireille Okafor',
  'Jonas Ferreira',
  'Talia Nakamura',
  'Björn Achebe',
  'Camila Strand',
  'Idris Lefevre',
  'Oona Balogun',
];

// Twenty more to page through: online or not, free or paid, 1- or 15-minute blocks, one with a
// no-show fee, one paid expert who takes no card; the first has reviews.
const moreCoaches = (now: Date): ExpertRecord[] =>
  moreNames.map((name, i) => {
    // Every third coach from index 0 is free. Indexes 4 and 5, which carry the no-show fee and the
    // missing card, are both paid, as those cases need.
    const paid = i % 3 !== 0;
    // Lower-casing comes first because the filter keeps only a to z and spaces. NFD splits an
    // accented letter into its base and a mark, and the filter then drops the mark: "Priya
    // Hallström" becomes expert-priya-hallstrom instead of losing the letter.
    const id = `expert-${name
      .toLowerCase()
      .normalize('NFD')
      .replace(/[^a-z ]/g, '')
      .replace(/ /g, '-')}`;
    // Multiples of 4 are also even, so nobody here is available while offline. Paid prices run
    // from 100 to 175: index 1 costs 125, index 4 costs 100. The bio counts from 4 because three
    // named coaches come before these in the account.
    return expert({
      id,
      name,
      online: i % 2 === 0,
      available: i % 4 === 0,
      costPerMinute: paid ? 100 + 25 * (i % 4) : 0,
      noShowFee: i === 4 ? 1000 : null,
      bio: `Nutrition coach number ${i + 4} of the team.`,
      rating: { average: 4 + (i % 10) / 10, count: 3 + i },
      schedulingBlockSize: i % 2 === 0 ? 15 : 1,
      takesCard: paid && i !== 5,
      tags: i % 2 === 0 ? [nutritionTag, 'skill:aq:weight'] : [nutritionTag, 'skill:aq:energy'],
      reviews: i === 0 ? seededReviews(id, 12, now) : [],
    });
  });

/**
 * In milliseconds, and always 24 hours; since the hours are set in UTC, daylight saving can't
 * shift a result.
 */
const day = 24 * 60 * 60 * 1000;
/**
 * Moves the current time by whole days, then sets the UTC hour: at(2, 16) is 16:00 UTC on the day
 * after tomorrow. It reads the clock itself on each call and does not take the now that is passed
 * to seedExperts.
 */
const at = (days: number, hour: number) => {
  const date = new Date(Date.now() + days * day);
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString();
};

// The sessions meant for the app: tagged with its five skills, held by the nutrition coaches and
// listed for each edition under "native-" and the edition.
export const MOBILE_SESSION_ACCOUNTS = ['native-Morrow', 'native-Ampla', 'native-Quaesa'];
/**
 * The keys name the case a session stands for, and the values are its id. The id of the series is
 * also the stem for the ids of its parts.
 */
export const MOBILE_SESSIONS = {
  breakfast: 'gs-mobile-breakfast',
  walk: 'gs-mobile-walk',
  full: 'gs-mobile-sleep-full',
  foreign: 'gs-mobile-cooking',
  series: 'gs-mobile-fasting-series',
  noPicture: 'gs-mobile-meditation',
  later: 'gs-mobile-later',
} as const;
export const WELLNESS_COUPON = 'CORPWELL50';

/**
 * Builds a skill tag and its label from one lower-case word: 'sleep' gives skill:aq:sleep and
 * "Sleep". The word must not be empty, since its first character is read.
 */
const mobileTag = (name: string) => ({
  id: `skill:aq:${name}`,
  label: name[0].toUpperCase() + name.slice(1),
});

/** This week, weeks two and three, and one past the app's three-week window. */
function mobileSessions(): GroupSessionRecord[] {
  // Spread first into each session so that later fields override it. The spread is shallow:
  // sessions that don't set seriesParts hold the very same empty array, so replace it rather than
  // push to it.
  const base = {
    noShowFee: null,
    discount: null,
    takesCard: false,
    imageUrl: null,
    videoUrl: null,
    seriesParts: [],
    intendedDuration: 45,
    maxCustomers: 12,
  };
  // The start days are 2, 4, 5, 6, 9, 13 and 25 from now; the last is beyond 21 days and so
  // outside the three-week window. The full session has no open spots, the cooking one has
  // four-digit numbers and a tag outside the app's five skills. The series starts inside the
  // window, but its parts fall on days 9, 16, 23 and 30, so the last two lie past it.
  return [
    {
      ...base,
      id: MOBILE_SESSIONS.breakfast,
      expertId: 'expert-maren-oduya',
      tags: [mobileTag('nutrition')],
      title: 'Breakfasts that keep you full',
      description: 'Protein, fibre and timing: build a morning meal that lasts until lunch.',
      startTime: at(2, 16),
      totalCost: 2500,
      takesCard: true,
      openSpots: 6,
    },
    {
      ...base,
      id: MOBILE_SESSIONS.walk,
      expertId: 'expert-tobin-achterberg',
      tags: [mobileTag('activity'), mobileTag('nutrition')],
      title: 'Walking for beginners',
      description: 'Start a walking habit that fits a busy day.',
      startTime: at(4, 17),
      totalCost: 0,
      openSpots: 12,
    },
    {
      ...base,
      id: MOBILE_SESSIONS.full,
      expertId: 'expert-maren-oduya',
      tags: [mobileTag('sleep')],
      title: 'Wind down for better sleep',
      description: 'An evening routine for deeper rest.',
      startTime: at(5, 20),
      totalCost: 1500,
      takesCard: true,
      openSpots: 0,
    },
    {
      ...base,
      id: MOBILE_SESSIONS.foreign,
      expertId: 'expert-tobin-achterberg',
      tags: [{ id: 'skill:aq:cooking', label: 'Cooking' }, mobileTag('nutrition')],
      title: 'Cooking with whole grains',
      description: 'Barley, farro and oats beyond breakfast.',
      startTime: at(6, 18),
      totalCost: 1000,
      takesCard: true,
      openSpots: 1200,
      maxCustomers: 2000,
    },
    {
      ...base,
      id: MOBILE_SESSIONS.series,
      expertId: 'expert-maren-oduya',
      tags: [mobileTag('fasting')],
      title: 'Four weeks of intermittent fasting',
      description: 'A weekly group that builds your fasting routine step by step.',
      startTime: at(9, 17),
      totalCost: 8000,
      discount: { discountedCost: 6000, description: 'Series price' },
      takesCard: true,
      openSpots: 8,
      seriesParts: [0, 7, 14, 21].map((offset, n) => ({
        id: `${MOBILE_SESSIONS.series}-${n + 1}`,
        date: at(9 + offset, 17),
        intendedDuration: 45,
      })),
    },
    {
      ...base,
      id: MOBILE_SESSIONS.noPicture,
      // An expert without a picture: the card shows the initials.
      expertId: 'expert-ines-valcourt',
      tags: [mobileTag('meditation')],
      title: 'Mindful minutes',
      description: 'Short practices for a calmer day.',
      startTime: at(13, 12),
      totalCost: 1200,
      takesCard: true,
      openSpots: 1,
    },
    {
      ...base,
      id: MOBILE_SESSIONS.later,
      expertId: 'expert-maren-oduya',
      tags: [mobileTag('nutrition')],
      title: 'Eating out, eating well',
      description: 'Choosing well from any menu.',
      startTime: at(25, 18),
      totalCost: 2000,
      takesCard: true,
      openSpots: 10,
    },
  ];
}

/**
 * A discounted session with a seat left, a free one, a full one, a weekly series with a no-show
 * fee, one about to start, one tomorrow with five tags, one that has ended and a paid one that
 * takes no card.
 */
function groupSessions(now: Date): GroupSessionRecord[] {
  // For sessions that must sit close to now, where a fixed UTC hour could land on the wrong side
  // of it. A negative number gives a time in the past.
  const minutesFromNow = (minutes: number) =>
    new Date(now.getTime() + minutes * 60_000).toISOString();
  // Unlike the base of the mobile sessions, this one has no duration or capacity, so each session
  // below has to state its own.
  const base = {
    tags: [{ id: 'tag-nutrition', label: 'Nutrition' }],
    noShowFee: null,
    discount: null,
    takesCard: false,
    imageUrl: null,
    videoUrl: null,
    seriesParts: [],
  };
  // The ended session began 120 minutes ago and lasts 60, so it has been over for an hour. The
  // starting one begins 5 minutes after seeding and so is under way soon after the server starts.
  // A series' first part has offset 0 and matches its startTime; if the start day changes, the day
  // inside the part dates must change with it.
  return [
    {
      ...base,
      id: SEEDED_GROUP_SESSION,
      expertId: 'expert-maren-oduya',
      title: 'Mindful eating',
      description: 'Slow down, notice hunger and fullness, and enjoy your meals again.',
      startTime: at(3, 17),
      intendedDuration: 45,
      totalCost: 1500,
      noShowFee: 500,
      discount: { discountedCost: 1000, description: 'Early bird' },
      takesCard: true,
      maxCustomers: 12,
      openSpots: 5,
    },
    {
      ...base,
      id: 'group-session-meal-prep',
      expertId: 'expert-tobin-achterberg',
      title: 'Meal prep for busy weeks',
      description: 'Plan, shop and cook once for five healthy days.',
      startTime: at(5, 18),
      intendedDuration: 60,
      totalCost: 0,
      maxCustomers: 20,
      openSpots: 20,
    },
    {
      ...base,
      id: 'group-session-sugar',
      expertId: 'expert-ines-valcourt',
      title: 'Understanding blood sugar',
      description: 'What moves your glucose and how food order helps.',
      startTime: at(7, 16),
      intendedDuration: 30,
      totalCost: 900,
      takesCard: true,
      maxCustomers: 10,
      openSpots: 0,
    },
    {
      ...base,
      id: 'group-session-series-habits',
      expertId: 'expert-maren-oduya',
      title: 'Four weeks of better habits',
      description: 'A weekly group to build one small habit at a time.',
      startTime: at(2, 17),
      intendedDuration: 40,
      totalCost: 4000,
      noShowFee: 1000,
      takesCard: true,
      maxCustomers: 15,
      openSpots: 9,
      seriesParts: [0, 7, 14, 21].map((offset, n) => ({
        id: `group-session-series-habits-${n + 1}`,
        date: at(2 + offset, 17),
        intendedDuration: 40,
      })),
    },
    {
      ...base,
      id: 'group-session-starting-soon',
      expertId: 'expert-tobin-achterberg',
      // Also one of the app's: its Group Coaching screen lists it for the first minutes.
      tags: [{ id: 'tag-nutrition', label: 'Nutrition' }, mobileTag('nutrition')],
      title: 'Quick questions on recovery meals',
      description: 'Drop in with your questions about eating after training.',
      startTime: minutesFromNow(5),
      intendedDuration: 30,
      totalCost: 0,
      maxCustomers: 30,
      openSpots: 25,
    },
    {
      ...base,
      id: 'group-session-tomorrow',
      expertId: 'expert-ines-valcourt',
      title: 'Eating for steady energy',
      description: 'Build meals that keep you going through the afternoon.',
      tags: [
        { id: 'tag-nutrition', label: 'Nutrition' },
        { id: 'tag-unlabelled', label: '' },
        { id: 'tag-energy', label: 'Energy' },
        { id: 'tag-beginners', label: 'Beginners' },
        { id: 'tag-evening', label: 'Evening' },
      ],
      startTime: at(1, 18),
      intendedDuration: 60,
      totalCost: 2500,
      takesCard: true,
      maxCustomers: 8,
      openSpots: 3,
    },
    {
      ...base,
      id: 'group-session-ended',
      expertId: 'expert-maren-oduya',
      title: 'Breakfast basics',
      description: 'Simple breakfasts that keep you full until lunch.',
      startTime: minutesFromNow(-120),
      intendedDuration: 60,
      totalCost: 0,
      maxCustomers: 20,
      openSpots: 12,
    },
    {
      ...base,
      id: 'group-session-no-card',
      expertId: 'expert-tobin-achterberg',
      title: 'Fuelling long runs',
      description: 'What to eat before, during and after a long run.',
      startTime: at(6, 17),
      intendedDuration: 45,
      totalCost: 1200,
      takesCard: false,
      maxCustomers: 10,
      openSpots: 6,
    },
  ];
}

/**
 * An account with no sessions, skills or pre-call steps. Callers that need one of these spread the
 * result and set the field after it. The terms have no default, so each caller must state them,
 * with null for none.
 */
const smallAccount = (
  id: string,
  experts: ExpertRecord[],
  terms: Pick<ExpertsAccountRecord, 'termsOfServiceText' | 'termsOfServiceLink'>,
): ExpertsAccountRecord => ({
  id,
  experts,
  groupSessions: [],
  skills: [],
  connectSkillFiltering: false,
  preCallSteps: [],
  ...terms,
});

/**
 * Lists a start every half hour from fromHour up to, but not including, toHour: (1, 14, 18) gives
 * eight starts from 14:00 to 17:30, and a toHour of 24 ends at 23:30. The duration doesn't change
 * the spacing, so 15-minute slots still begin half an hour apart. The day is an offset from today
 * and hides the constant of that name.
 */
const halfHours = (day: number, fromHour: number, toHour: number, duration = 30): SlotPlan =>
  Array.from({ length: (toHour - fromHour) * 2 }, (_, i) => ({
    day,
    hour: fromHour + Math.floor(i / 2),
    minute: (i % 2) * 30,
    duration,
  }));

/**
 * Bookable times, by UTC day: the scheduled coach has none today, slots tomorrow, none the day
 * after, then slots up to 23:30 and from 00:00 the next day (so devices west or east of UTC see
 * them on other days); the online coach has some today and a long run the next week.
 */
function seedSlots(db: Db) {
  // Plans are stored per account and expert and hold day offsets instead of dates. The ids must
  // match those of the experts in seedExperts, as a plan is tied to an expert by id alone.
  const slots = db.repo(createSlotStore);
  // The 20 to 24 run on day 3 and the 0 to 3 run on day 4 join without a gap: 23:30 is followed by
  // 00:00. Day 2 is left out on purpose of the case, a free day between two with slots.
  slots.setPlan(NUTRITION_COACHES_ACCOUNT, SCHEDULED_EXPERT, [
    ...halfHours(1, 14, 18),
    ...halfHours(3, 20, 24),
    ...halfHours(4, 0, 3),
    ...halfHours(8, 9, 12),
  ]);
  // Today is covered from 00:00 to 23:30, 48 starts in all, so that some lie ahead at nearly any
  // hour the server is started.
  slots.setPlan(NUTRITION_COACHES_ACCOUNT, 'expert-maren-oduya', [
    ...halfHours(0, 0, 24, 15),
    ...halfHours(1, 8, 16, 15),
  ]);
  // Mornings on days 2 and 6, six half-hour starts each, so this coach has nothing for today or
  // tomorrow.
  slots.setPlan(NUTRITION_COACHES_ACCOUNT, 'expert-ines-valcourt', [
    ...halfHours(2, 9, 12),
    ...halfHours(6, 9, 12),
  ]);
  // The same expert id is listed under this account, not the nutrition coaches', so the plan has
  // to name this account too.
  slots.setPlan(PRE_CALL_ACCOUNT, 'expert-pre-call-lund', halfHours(1, 9, 17));
}

/** The nutrition coaches: one free and online now, one to book for later, one offline. */
export function seedExperts(db: Db, now: Date = new Date()) {
  // Order matters here: the main account must be stored before it is read back for the editions.
  // The last account is built from the sessions that createGroupSessionStore holds at this moment,
  // mapped to new records with fixed values such as 60 minutes and 20 spots. That store must be
  // filled beforehand, and sessions added to it later don't appear here.
  const store = db.repo(createExpertsStore);
  // The skill tags match those given in moreCoaches, where even indexes carry weight and odd ones
  // energy; the three named coaches carry neither. Maren Oduya sets no price and is therefore
  // free, while the other two take cards because they have one. The languages category has no
  // skills, which shows an empty group.
  store.addAccount({
    id: NUTRITION_COACHES_ACCOUNT,
    experts: [
      expert({
        id: 'expert-maren-oduya',
        name: 'Maren Oduya',
        online: true,
        available: true,
        bio: 'Registered dietitian. Plant-forward eating, meal planning and steady energy through the day.',
        picture: 'maren-oduya.svg',
        rating: { average: 4.8, count: 36 },
        reviews: seededReviews('expert-maren-oduya', 24, now),
      }),
      expert({
        id: 'expert-tobin-achterberg',
        name: 'Tobin Achterberg',
        costPerMinute: 200,
        noShowFee: 1500,
        bio: 'Sports nutrition coach for endurance training and recovery.',
        picture: 'tobin-achterberg.svg',
        rating: { average: 4.6, count: 12 },
        reviews: seededReviews('expert-tobin-achterberg', 5, now),
        schedulingBlockSize: 30,
        discount: {
          discountedCostPerMinute: 100,
          discountedMinutes: 10,
          description: 'Half price for your first 10 minutes',
        },
      }),
      expert({
        id: 'expert-ines-valcourt',
        name: 'Ines Valcourt',
        costPerMinute: 150,
        bio: 'Nutrition for healthy ageing and blood sugar balance.',
      }),
      ...moreCoaches(now),
    ],
    groupSessions: [...groupSessions(now), ...mobileSessions()],
    skills: [
      {
        id: 'category-goals',
        label: 'Goals',
        skills: [
          { id: 'skill-weight', tag: 'skill:aq:weight', label: 'Weight' },
          { id: 'skill-energy', tag: 'skill:aq:energy', label: 'Energy' },
        ],
      },
      { id: 'category-languages', label: 'Languages', skills: [] },
    ],
    connectSkillFiltering: true,
    preCallSteps: [],
    termsOfServiceText: 'Terms of Service',
    termsOfServiceLink: 'https://talvora.example/terms',
  });
  // Free and available at once, with no terms to accept.
  store.addAccount(
    smallAccount(
      SINGLE_EXPERT_ACCOUNT,
      [expert({ id: 'expert-solo-hale', name: 'Rowan Hale', online: true, available: true })],
      { termsOfServiceText: null, termsOfServiceLink: null },
    ),
  );
  // Both the terms text and the link are set, and the expert has a price, so the terms appear
  // together with a paid call.
  store.addAccount(
    smallAccount(
      TERMS_ACCOUNT,
      [expert({ id: 'expert-terms-quist', name: 'Saga Quist', costPerMinute: 120 })],
      {
        termsOfServiceText: 'By continuing you accept the Terms of Service',
        termsOfServiceLink: 'https://talvora.example/terms',
      },
    ),
  );
  // The steps are set after the spread because smallAccount supplies an empty list. Their links
  // come from preCallPagePaths, and the frameable flags must agree with those of the pages served:
  // the intake page may be framed, the policy page may not.
  store.addAccount({
    ...smallAccount(
      PRE_CALL_ACCOUNT,
      [
        expert({
          id: 'expert-pre-call-lund',
          name: 'Signe Lund',
          online: true,
          available: true,
          bio: 'Health coach who likes to know a little about you first.',
        }),
      ],
      { termsOfServiceText: null, termsOfServiceLink: null },
    ),
    preCallSteps: [
      { link: preCallPagePaths.intake, title: 'Read before your call', frameable: true },
      { link: preCallPagePaths.policy, title: 'Cancellation policy', frameable: false },
    ],
  });
  // Plans are set for the nutrition coaches' own account id. The edition accounts made below have
  // other ids, and no plan is set for them here.
  seedSlots(db);
  // The app's edition accounts list the nutrition coaches' sessions, the same records.
  const nutrition = store.account(NUTRITION_COACHES_ACCOUNT)!;
  // The copy is shallow: each edition gets its own id, while the object handed to the store points
  // to the same experts and groupSessions lists.
  for (const id of MOBILE_SESSION_ACCOUNTS) store.addAccount({ ...nutrition, id });
  // The app's other coaching categories: a pictured expert each, available now; the weight-loss
  // directory has two at different rates and the cancer coaches' account has nobody.
  for (const [id, name, tag] of CATEGORY_ACCOUNTS) {
    // Plain replacement is enough because the names in the table have no accents: "Jonah Pike"
    // gives jonah-pike.
    const slug = name.toLowerCase().replace(/ /g, '-');
    // Takes the tag from the current row: with a tag the coach is found by skill, without one by
    // directory. The picture name is the id without its prefix, so expert-jonah-pike gets
    // jonah-pike.svg. Explicit fields come last, which is how the second weight-loss coach turns
    // out online but not available.
    const coach = (fields: Partial<ExpertRecord> & Pick<ExpertRecord, 'id' | 'name'>) =>
      expert({
        online: true,
        available: true,
        picture: `${fields.id.replace(/^expert-/, '')}.svg`,
        bio: `${fields.name} coaches one on one.`,
        tags: tag ? [tag] : [],
        directories: tag ? [] : [WEIGHTLOSS_DIRECTORY],
        ...fields,
      });
    // Ordinary rows get one free coach. The weight-loss row gets two paid ones, at 150 and 99 a
    // minute.
    const experts =
      id === CANCER_ACCOUNT
        ? []
        : id === WEIGHTLOSS_ACCOUNT
          ? [
              coach({ id: `expert-${slug}`, name, costPerMinute: 150, takesCard: true }),
              coach({
                id: 'expert-cleo-varga',
                name: 'Cleo Varga',
                available: false,
                costPerMinute: 99,
                takesCard: true,
              }),
            ]
          : [coach({ id: `expert-${slug}`, name })];
    // An account without experts is still added, so its id is known to the service and gives an
    // empty list instead of an unknown-account error. The slot loop below then has nothing to do
    // for it; other coaches get six starts on each of the two days.
    store.addAccount(
      smallAccount(id, experts, { termsOfServiceText: null, termsOfServiceLink: null }),
    );
    // Bookable for later too: nothing today, mornings tomorrow and afternoons in three days.
    for (const { id: expertId } of experts)
      db.repo(createSlotStore).setPlan(id, expertId, [
        ...halfHours(1, 9, 12),
        ...halfHours(3, 13, 16),
      ]);
  }
  // The description repeats the percentage and minutes as text, so change them together.
  store.addCoupon({
    id: WELLNESS_COUPON,
    percentOff: 20,
    minutes: 10,
    description: 'Your employer covers 20% of your first 10 minutes',
  });
  // As above, 25 and 15 appear both as numbers and in the wording.
  store.addCoupon({
    id: SEEDED_COUPON,
    percentOff: 25,
    minutes: 15,
    description: '25% off your first 15 minutes',
  });
  // The coach of the demo's coaching circle; circle posts may attach these sessions.
  store.addAccount({
    ...smallAccount(
      EXPERT_SESSIONS.account,
      [expert({ id: EXPERT_SESSIONS.expertId, name: 'Ana Ruiz', online: true })],
      { termsOfServiceText: null, termsOfServiceLink: null },
    ),
    groupSessions: db
      .repo(createGroupSessionStore)
      .list({ account: EXPERT_SESSIONS.account })
      .map((session) => ({
        id: session.id,
        expertId: session.expertId,
        tags: [],
        title: session.title,
        description: '',
        startTime: session.date,
        intendedDuration: 60,
        totalCost: session.priceCents,
        noShowFee: null,
        discount: null,
        takesCard: false,
        maxCustomers: 20,
        openSpots: 20,
        imageUrl: null,
        videoUrl: null,
        seriesParts: [],
      })),
  });
}
