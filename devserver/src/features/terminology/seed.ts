import type { Db } from '../../db';
import { terminologyEntries } from './codings';
import { createTerminologyStore } from './store';

/** The answer options of the coded personal-data questions. */
export function seedTerminology(db: Db) {
  db.repo(createTerminologyStore).addEntries(terminologyEntries());
}
