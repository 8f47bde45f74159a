import type { Db } from '../../db';
import { pointsByDay } from './rules';
import { countedRecords } from './sources';

/** A user's points by local day, from every record the service counts. */
export const pointsDaysOf = (db: Db, userId: string, now = Date.now()) =>
  pointsByDay(countedRecords(db, userId), now);
