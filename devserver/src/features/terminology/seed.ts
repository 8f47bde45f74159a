import type { Db } from '../../db';
import { seedEducationContent } from '../education';
import { terminologyEntries } from './codings';
import { pillarEducationContent, pillarTerminologyEntries } from './pillarSeed';
import { createTerminologyStore } from './store';

/** The answer options of the coded personal-data questions and the pillars' coding trees. */
export function seedTerminology(db: Db, now: Date) {
  db.repo(createTerminologyStore).addEntries([
    ...terminologyEntries(),
    ...pillarTerminologyEntries(),
  ]);
  seedEducationContent(db, pillarEducationContent(now));
}
