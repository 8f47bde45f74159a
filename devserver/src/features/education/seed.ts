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
import type { EducationContentRecord } from './records';
import { createEducationStore } from './store';

/** Articles and videos about the demo's measures and pillars; one not published yet. */
export function seedEducation(db: Db, now: Date) {
  const published = (days: number) => iso(now.getTime() - days * DAY);
  seedEducationContent(db, [
    {
      id: 'edu-weight',
      code: { system: LOINC, code: measures.weight.code },
      title: 'Why the scale moves day to day',
      description: 'Water, salt and sleep all show up on the scale. What to watch instead.',
      publishedDate: published(3),
      thumbnail: 'https://content.norvane.example/thumbs/weight.jpg',
      type: 'article',
      url: 'https://content.norvane.example/articles/weight-day-to-day',
      status: 'active',
    },
    {
      id: 'edu-ketones',
      code: { system: LOINC, code: measures.ketones.code },
      title: 'Reading your ketone numbers',
      description: 'What blood ketone levels say about your fast.',
      publishedDate: published(10),
      thumbnail: 'https://content.norvane.example/thumbs/ketones.jpg',
      type: 'video',
      url: 'https://content.norvane.example/videos/ketone-numbers',
      status: 'active',
    },
    {
      id: 'edu-sleep',
      code: { system: SNOMED, code: '258158006' },
      title: 'Sleep and your fasting window',
      description: 'How a steady bedtime makes fasting easier.',
      publishedDate: published(20),
      thumbnail: 'https://content.norvane.example/thumbs/sleep.jpg',
      type: 'article',
      url: 'https://content.norvane.example/articles/sleep-and-fasting',
      status: 'active',
    },
    {
      id: 'edu-meditation',
      code: { system: ACTIVITY_SYSTEM, code: '003' },
      title: 'Five minutes of stillness',
      description: 'A short guided meditation for busy days.',
      publishedDate: published(30),
      thumbnail: 'https://content.norvane.example/thumbs/meditation.jpg',
      type: 'video',
      url: 'https://content.norvane.example/videos/five-minutes',
      status: 'active',
    },
    {
      id: 'edu-fasting-plans',
      code: { system: own('/fhir/fasting'), code: 'fasting-plans' },
      title: 'Which fasting plan is right for you?',
      description: 'From 12/12 to alternate days: what each plan asks and what it gives.',
      publishedDate: published(5),
      thumbnail: 'https://content.norvane.example/thumbs/fasting-plans.jpg',
      type: 'article',
      url: 'https://content.norvane.example/articles/choosing-a-fasting-plan',
      status: 'active',
    },
    {
      id: 'edu-draft',
      code: { system: own('/fhir/nutrition'), code: NUTRITION_CODE },
      title: 'Eating the rainbow',
      description: 'Not published yet.',
      publishedDate: published(1),
      thumbnail: 'https://content.norvane.example/thumbs/rainbow.jpg',
      type: 'article',
      url: 'https://content.norvane.example/articles/rainbow',
      status: 'pending',
    },
  ]);
}

export function seedEducationContent(db: Db, content: EducationContentRecord[]) {
  db.repo(createEducationStore).addContent(content);
}
