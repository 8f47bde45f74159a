/*
 * Fills the education store with the demo's learning items. A few are written out in full, and the
 * rest are built from two tables, one of article titles and one of video links, where a row's
 * position decides its id, its code and its age. All dates count back from the single `now` given
 * to the seed, so the order of the list is the same on every run. Everything goes to the store in
 * one call, which other callers can also use with content of their own.
 */
import type { Db } from '../../db';
import {
  LOINC,
  NUTRITION_CODE,
  SNOMED,
  ACTIVITY_SYSTEM,
  measures,
  own,
} from '../../fhir/codeSystems';
import { DAY, iso } from '../../store/seedTime';
import { articlePath, thumbnailPath, videoPagePath } from './content';
import type { EducationContentRecord } from './records';
import { createEducationStore } from './store';

/** Articles and videos about the demo's measures and pillars; one not published yet. */
export function seedEducation(db: Db, now: Date) {
  // Turns an age in days into a date: published(3) is the moment three days before `now`. The
  // library builders below receive this same function, so their dates share the one starting
  // point.
  const published = (days: number) => iso(now.getTime() - days * DAY);
  // The items written out here go in ahead of the library ones, which settles ties. The weight
  // article and the second library video are both 3 days old, and the store's stable sort lists
  // the weight article first. Lookups by coding also return the first match in this order.
  seedEducationContent(db, [
    {
      id: 'edu-weight',
      code: { system: LOINC, code: measures.weight.code },
      title: 'Why the scale moves day to day',
      description: 'Water, salt and sleep all show up on the scale. What to watch instead.',
      publishedDate: published(3),
      thumbnail: thumbnailPath('weight'),
      type: 'article',
      url: articlePath('weight-day-to-day'),
      status: 'active',
    },
    {
      id: 'edu-ketones',
      code: { system: LOINC, code: measures.ketones.code },
      title: 'Reading your ketone numbers',
      description: 'What blood ketone levels say about your fast.',
      publishedDate: published(10),
      thumbnail: thumbnailPath('ketones'),
      type: 'video',
      url: videoPagePath('ketone-numbers'),
      status: 'active',
    },
    {
      id: 'edu-sleep',
      code: { system: SNOMED, code: '258158006' },
      title: 'Sleep and your fasting window',
      description: 'How a steady bedtime makes fasting easier.',
      publishedDate: published(20),
      thumbnail: thumbnailPath('sleep'),
      type: 'article',
      url: articlePath('sleep-and-fasting'),
      status: 'active',
    },
    {
      id: 'edu-meditation',
      code: { system: ACTIVITY_SYSTEM, code: '003' },
      title: 'Five minutes of stillness',
      description: 'A short guided meditation for busy days.',
      publishedDate: published(30),
      thumbnail: thumbnailPath('meditation'),
      type: 'video',
      url: videoPagePath('five-minutes'),
      status: 'active',
    },
    {
      id: 'edu-fasting-plans',
      code: { system: own('/fhir/fasting'), code: 'fasting-plans' },
      title: 'Which fasting plan is right for you?',
      description: 'From 12/12 to alternate days: what each plan asks and what it gives.',
      publishedDate: published(5),
      thumbnail: thumbnailPath('fasting-plans'),
      type: 'article',
      url: articlePath('choosing-a-fasting-plan'),
      status: 'active',
    },
    {
      id: 'edu-draft',
      code: { system: own('/fhir/nutrition'), code: NUTRITION_CODE },
      title: 'Eating the rainbow',
      description: 'Not published yet.',
      publishedDate: published(1),
      thumbnail: thumbnailPath('rainbow'),
      type: 'article',
      url: articlePath('rainbow'),
      status: 'pending',
    },
    ...libraryArticles(published),
    ...libraryVideos(published),
  ]);
}

/**
 * The order counts: a topic's position gives its id, its code, its date and whether it has a
 * picture. Inserting a title in the middle shifts all of these for the topics after it, so adding
 * at the end changes the least.
 */
const ARTICLE_TOPICS = [
  'Breaking a fast gently',
  'Electrolytes while fasting',
  'Protein at your first meal',
  'Coffee and tea during a fast',
  'Fasting and exercise',
  'Hunger waves and how they pass',
  'Fibre and a steady appetite',
  'Walking after meals',
  'Evening screens and sleep',
  'Hydration through the day',
  'Reading food labels',
  'Mindful eating in ten minutes',
  'Building a morning routine',
  'Fasting on busy workdays',
  'Holidays and your fasting plan',
  'Stress and appetite',
  'Counting steps that matter',
];

/** Articles of the library, newest first from two days ago; every third without a picture. */
function libraryArticles(published: (days: number) => string): EducationContentRecord[] {
  // Index 2, 'Protein at your first meal', becomes edu-article-3, is 2 + 2 * 2 = 6 days old and
  // has a null thumbnail because 2 % 3 is 2. Index 3 is 8 days old and has a picture again.
  return ARTICLE_TOPICS.map((title, index) => {
    // Each run of characters other than a-z and 0-9 becomes one hyphen, so 'Coffee and tea during
    // a fast' gives coffee-and-tea-during-a-fast. The page address and the picture address both
    // use this slug.
    const slug = title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    return {
      id: `edu-article-${index + 1}`,
      code: { system: own('/fhir/library'), code: `article-${index + 1}` },
      title,
      description: `${title}: what to know and what to try.`,
      publishedDate: published(2 + index * 2),
      thumbnail: index % 3 === 2 ? null : thumbnailPath(slug),
      type: 'article' as const,
      url: articlePath(slug),
      status: 'active' as const,
    };
  });
}

/**
 * Videos of the library, newest first: each form of the video service's links the app plays
 * itself, and a few it sends to the browser (its shorts, an id that is too short, another host).
 */
const VIDEO_LINKS: [title: string, url: string, thumbnail: boolean][] = [
  ['Your first 16-hour fast', 'https://youtu.be/Fa5tIng16hA', true],
  ['What ketosis feels like', 'https://www.youtube.com/watch?v=KetoSis-01x&t=30', true],
  ['Five breaths to reset', 'https://www.youtube.com/embed/Br3athReset', false],
  ['Sleep hygiene in two minutes', 'https://www.youtube-nocookie.com/embed/SleepHyg_02', true],
  ['A walk in the park', 'https://www.youtube.com/shorts/WalkInPark1', true],
  ['Stretching at your desk', 'https://youtu.be/desk', true],
  ['Breakfast ideas after a fast', 'https://m.youtube.com/watch?feature=share&v=Brkfst_Idea', true],
  ['How points add up', 'https://www.youtube.com/user/norvane/u/1/PointsAddUp', false],
  ['Meal prep for the week', 'https://www.youtube.com/v/MealPrep_w1', true],
  ['Tracking your waist', videoPagePath('tracking-your-waist'), true],
  ['Fasting myths', 'https://youtu.be/FastMyths01', true],
  ['Calm before sleep', 'https://www.youtube.com/watch?v=CalmSleep01', false],
  ['Blood pressure basics', 'https://www.youtube.com/watch?v=BloodPress1', true],
];

/**
 * Videos get the odd ages 1, 3, 5 and so on while library articles get the even ones, so in a list
 * of both types the two alternate until the videos run out.
 */
function libraryVideos(published: (days: number) => string): EducationContentRecord[] {
  // The link is stored exactly as the table has it, because its form is what the row is for. Index
  // 2 becomes edu-video-3, 5 days old, and its false flag gives a null thumbnail.
  return VIDEO_LINKS.map(([title, url, thumbnail], index) => ({
    id: `edu-video-${index + 1}`,
    code: { system: own('/fhir/library'), code: `video-${index + 1}` },
    title,
    description: title,
    publishedDate: published(1 + index * 2),
    thumbnail: thumbnail ? thumbnailPath(`video-${index + 1}`) : null,
    type: 'video' as const,
    url,
    status: 'active' as const,
  }));
}

/**
 * Adds to what the store already holds and replaces nothing. If an id is added twice both records
 * stay, and a lookup by id returns the earlier active one.
 */
export function seedEducationContent(db: Db, content: EducationContentRecord[]) {
  db.repo(createEducationStore).addContent(content);
}
