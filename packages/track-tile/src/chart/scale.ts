const e10 = Math.sqrt(50);
const e5 = Math.sqrt(10);
const e2 = Math.sqrt(2);

/** A round step that divides the span 0 to `span` into about `count` intervals. */
export function tickStep(span: number, count: number): number {
  const raw = span / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const ratio = raw / power;
  const factor = ratio >= e10 ? 10 : ratio >= e5 ? 5 : ratio >= e2 ? 2 : 1;
  return power * factor;
}

/** The chart's ticks, from 0 up to a round top that holds the largest value and the target. */
export function chartTicks(values: readonly number[], target = 0): number[] {
  const max = Math.max(target, ...values);
  // A week of zeros against a target of 0 still draws a scale of 0 to 1.
  const upperStart = max > 0 ? max : 1;
  const count = Math.max(1, Math.min(upperStart, 10));
  let upper = upperStart;
  let step = NaN;
  for (let i = 0; i < 10; i++) {
    const next = tickStep(upper, 10);
    if (next === step) break;
    step = next;
    upper = Math.ceil(upper / step) * step;
  }
  const finalStep = tickStep(upper, count);
  const ticks: number[] = [];
  // Integer steps through the count avoid adding up floating-point drift.
  for (let i = 0; i * finalStep <= upper + finalStep * 1e-9; i++) ticks.push(round(i * finalStep));
  return ticks;
}

const round = (value: number) => Math.round(value * 1e9) / 1e9;
