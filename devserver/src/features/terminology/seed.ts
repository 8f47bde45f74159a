import type { Db } from '../../db';
import { seedEducationContent } from '../education';
import { terminologyEntries } from './codings';
import { pillarEducationContent, pillarTerminologyEntries } from './pillarSeed';
import { createTerminologyStore } from './store';

const entries = () => [...terminologyEntries(), ...pillarTerminologyEntries()];

/**
 * The most codings one level of the tree holds below any code (or below the top): however deep a
 * request walks the terminology, no level of its answer is wider. Nothing adds to it after the seed.
 */
export const WIDEST_LEVEL = (() => {
  const all = entries();
  const below = new Map<string, string[]>();
  for (const entry of all)
    below.set(entry.parent, [...(below.get(entry.parent) ?? []), entry.code]);
  let widest = 0;
  for (const start of below.keys()) {
    for (let level = below.get(start) ?? []; level.length > 0;) {
      widest = Math.max(widest, level.length);
      level = level.flatMap((code) => below.get(code) ?? []);
    }
  }
  return widest;
})();

/** The answer options of the coded personal-data questions and the pillars' coding trees. */
export function seedTerminology(db: Db, now: Date) {
  db.repo(createTerminologyStore).addEntries(entries());
  seedEducationContent(db, pillarEducationContent(now));
}
