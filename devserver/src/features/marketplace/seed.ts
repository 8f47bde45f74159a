/*
 * Fills the catalogue with four fixed applets: three web ones built from short tuples, and one
 * external one written out in full. The ids are constant, so an applet keeps its id from run to
 * run. `addModules` appends without looking for duplicates, so seeding the same store twice would
 * list each applet twice.
 */
import type { Db } from '../../db';
import { createMarketplaceStore } from './store';

/** Three public app tiles by the app's own author, and a native app the app cannot open. */
export function seedMarketplace(db: Db) {
  // The tuples hold only what differs; the map adds the shared fields.
  db.repo(createMarketplaceStore).addModules(
    [
      [
        'b1f0c3a2-1d4e-4c59-9a55-0d4f0f3e1a01',
        'Sleep Diary',
        'Keep a short diary of how you slept.',
        'sleep-diary',
      ],
      [
        'b1f0c3a2-1d4e-4c59-9a55-0d4f0f3e1a02',
        'Water Tracker',
        'Count the glasses of water you drink.',
        'water-tracker',
      ],
      [
        'b1f0c3a2-1d4e-4c59-9a55-0d4f0f3e1a03',
        'Gratitude Journal',
        'Note three good things every day.',
        'gratitude-journal',
      ],
    ].map(([id, title, description, slug]) => ({
      id,
      category: 'APP_TILE',
      scope: 'PUBLIC' as const,
      kind: 'web' as const,
      author: 'Norvane',
      title,
      description,
      slug,
      version: '1.0.0',
    })),
  );
  // Being `external`, this one exercises the refusal in `installWebApp`.
  db.repo(createMarketplaceStore).addModules([
    {
      id: 'b1f0c3a2-1d4e-4c59-9a55-0d4f0f3e1a04',
      category: 'APP_TILE',
      scope: 'PUBLIC',
      kind: 'external',
      author: null,
      title: 'Step Counter for Watches',
      description: 'A watch app that counts your steps.',
      slug: 'step-counter',
      version: '2.1.0',
    },
  ]);
}
