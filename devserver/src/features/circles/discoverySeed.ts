/*
 * Holds the public circles that discovery pages and searches have to work with. The list is
 * written without ids or visibility, and the exported constant adds both: the id comes from the
 * position in the list, and every circle is made public. The entries are chosen for what a search
 * has to tell apart, with the search word in the name, in the description, in both or in neither.
 * A few carry an owning account, a fee, restrictions or several topics, so that those cases can be
 * found too.
 */
import type { CircleRecord } from './records';

/**
 * The number fills the last two digits of the id: 7 gives an ending of c307 and 12 gives c312. Two
 * digits reach up to 99, and a larger number would make the last group longer than a UUID allows.
 */
const id = (n: number) => `c1a7e0b2-0000-4000-8000-00000000c3${String(n).padStart(2, '0')}`;

/**
 * Leaves out the two fields that the export below fills in, so an entry cannot set them itself.
 */
type Seeded = Omit<CircleRecord, 'id' | 'isPublic'>;

/**
 * The order matters, since Keto Kitchen at index 0 gets the ending 01 and Keto Beginners 02. An
 * entry put in the middle shifts the id of each one after it, so add new ones at the end. Wording
 * matters as well: Low Carb Lunches has keto only in its description, and OMAD Together has
 * neither keto nor fasting.
 */
const circles: Seeded[] = [
  { name: 'Keto Kitchen', description: 'Keto recipes to break a fast with.' },
  { name: 'Keto Beginners', description: 'Your first weeks of low-carb eating.' },
  {
    name: 'Lakeside Fasting Programme',
    description: 'The fasting circle of the Lakeside Wellness programme.',
    owningAccount: { id: 'lakeside-wellness', name: 'Lakeside Wellness' },
    topicFocus: ['GENERAL_FASTING', 'HEALTHY_AGING'],
  },
  {
    name: 'Fasting Coach Club',
    description: 'Weekly coached fasting with a monthly fee.',
    subscription: { fee: 999, currency: 'usd' },
    preferredLanguage: 'en',
  },
  {
    name: 'Adult Fasting Circle',
    description: 'Fasting support for adults from 18 to 65.',
    restrictions: { age: { min: 18, max: 65 }, race: { allowed: ['asian', 'white'] } },
  },
  {
    name: 'Whole Health Fasters',
    description: 'Fasting, sleep, exercise and nutrition together.',
    topicFocus: ['GENERAL_FASTING', 'SLEEP', 'EXERCISE', 'NUTRITION'],
    preferredLanguage: 'en',
  },
  { name: 'Keto and Fasting', description: 'Low-carb food and fasting.' },
  { name: 'Green Smoothie Fasters', description: 'A keto smoothie after every fast.' },
  { name: 'Keto Walkers', description: 'A walk a day while fasting.' },
  { name: 'Night Owls Fasting', description: 'Fasting for people who stay up late.' },
  { name: 'Morning Keto', description: 'Breakfast skipped, lunch low-carb.' },
  { name: 'Low Carb Lunches', description: 'Keto lunches between fasts.' },
  { name: 'Fasting Scientists', description: 'Reading fasting research together.' },
  { name: 'Keto Coffee Club', description: 'Black coffee through the morning fast.' },
  { name: 'Butter Coffee Crew', description: 'Keto coffee on fasting mornings.' },
  { name: 'Sunday Fasters', description: 'One long fast every Sunday.' },
  { name: 'Lean Keto', description: 'Protein first, carbs last.' },
  { name: 'Cyclists Who Fast', description: 'Long rides on keto fuel.' },
  { name: 'OMAD Together', description: 'One meal a day, every day.' },
  { name: 'Five Two Friends', description: 'Two light days a week of fasting.' },
  { name: 'Gardeners Fasting', description: 'Keto vegetables from our own gardens.' },
  { name: 'Faith and Fasting', description: 'Fasting as a practice of faith.' },
  { name: 'Quantified Fasters', description: 'Glucose, ketones and sleep, measured.' },
  { name: 'Diabetes Reversal Circle', description: 'Keto eating and fasting for type 2 diabetes.' },
  { name: 'Healthy Aging Fasters', description: 'Fasting for a longer, healthier life.' },
  { name: 'Mindful Eaters', description: 'Slow meals after a mindful fast.' },
  { name: 'Weight Loss Buddies', description: 'Fasting towards a goal weight together.' },
  { name: 'Keto Bakers', description: 'Almond-flour bread and keto cakes.' },
  { name: 'Runners Who Fast', description: 'Fasted morning runs.' },
  { name: 'Yoga and Fasting', description: 'Gentle yoga on fasting days.' },
  { name: 'Fasting Parents', description: 'Fasting around family meals.' },
  { name: 'Students Fasting', description: 'Fasting through exams on a keto budget.' },
  { name: 'Desk Workers Fasting', description: 'Fasting through the working day.' },
  { name: 'Retired and Fasting', description: 'Fasting after sixty.' },
  { name: 'Seafood Keto', description: 'Fish and keto greens.' },
  { name: 'Hikers Fasting', description: 'Long hikes on an empty stomach.' },
  { name: 'Cancer Support Fasters', description: 'Fasting alongside treatment, with care.' },
  // Matched by name and by description: listed once, among the name matches.
  { name: 'Keto Night Club', description: 'Keto dinners to end the day.' },
];

/**
 * Public circles to find: pages of featured circles, searches for "fasting" and "keto", an
 * organisation's circle, a paid one, a restricted one and one with four topics.
 */
export const FIND_CIRCLES: CircleRecord[] = circles.map((circle, index) => ({
  ...circle,
  id: id(index + 1),
  isPublic: true,
}));
