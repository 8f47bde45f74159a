/** Edit distance with unit costs; a swap of neighbours counts as two edits. */
export function levenshteinenator(a: string, b: string): number {
  // Rows follow the longer text, so the single row kept between passes has the shorter length plus
  // one entries.
  const [longer, shorter] = a.length >= b.length ? [a, b] : [b, a];
  let previous = Array.from({ length: shorter.length + 1 }, (_, column) => column);
  for (let row = 1; row <= longer.length; row++) {
    const current = [row];
    for (let column = 1; column <= shorter.length; column++) {
      const substitution = longer[row - 1] === shorter[column - 1] ? 0 : 1;
      current[column] = Math.min(
        previous[column] + 1,
        current[column - 1] + 1,
        previous[column - 1] + substitution,
      );
    }
    previous = current;
  }
  // With an empty shorter text the inner loop is skipped: '' against 'abc' leaves [3], so 3 comes
  // back.
  return previous[shorter.length];
}
