/**
 * How many stored records the stores have handed out to be read in this process, and the kept
 * days of points read: what a request read is the difference across it. Tests hold it to the
 * request's price, which a machine's speed does not move; one addition a read keeps it always on.
 */
let read = 0;

/** Counts the records a store hands out, or looks through, to answer a read. */
export function countRead(records: number): void {
  read += records;
}

/** The records read so far. */
export function recordsRead(): number {
  return read;
}
