/**
 * How many stored records the stores have handed out to be read in this process, and the kept
 * days of points read: what a request read is the difference across it. Tests hold it to the
 * request's price, which a machine's speed does not move; one addition a read keeps it always on.
 */
let read = 0;

/** Where the reads of the resolver running are counted as well: its request's meter. */
export type ReadTally = { countReads(records: number): void };
let tally: ReadTally | null = null;

/** Counts the records a store hands out, or looks through, to answer a read. */
export function countRead(records: number): void {
  read += records;
  tally?.countReads(records);
}

/** The records read so far. */
export function recordsRead(): number {
  return read;
}

/** Counts the reads from now on for `counting` too; gives the tally to put back after. */
export function countReadsFor(counting: ReadTally): ReadTally | null {
  const outer = tally;
  tally = counting;
  return outer;
}

export function stopCountingReads(outer: ReadTally | null) {
  tally = outer;
}
