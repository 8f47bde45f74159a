/**
 * Circle ids kept in the order the circles were made, by their place in it: a page after a given
 * place is cut out by a binary search, without reading the circles before it.
 */
export class MadeOrder {
  private ids: string[] = [];
  private places: number[] = [];

  get size() {
    return this.ids.length;
  }

  /** The index of the first id whose place is after `place`. */
  private after(place: number): number {
    let low = 0;
    let high = this.places.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (this.places[mid] <= place) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  /** Keeps the id at its place, or drops it; either is a no-op when already so. */
  set(id: string, place: number, kept: boolean) {
    const at = this.after(place) - 1;
    const held = at >= 0 && this.places[at] === place;
    if (kept && !held) {
      this.ids.splice(at + 1, 0, id);
      this.places.splice(at + 1, 0, place);
    } else if (!kept && held) {
      this.ids.splice(at, 1);
      this.places.splice(at, 1);
    }
  }

  /** The ids after `place` (all of them from -1), one at a time, in order. */
  *from(place: number): Generator<string> {
    for (let i = this.after(place); i < this.ids.length; i += 1) yield this.ids[i];
  }
}
