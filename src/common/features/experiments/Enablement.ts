/** The share of users placed in an experiment's enabled group. */
export enum Enablement {
  FIFTY_PERCENT = 0,
  NINTY_PERCENT = 1,
}

/** `%` keeps the dividend's sign, so a negative hash can only pass the evenness test. */
export function isInEnabledGroup(enablement: Enablement, hash: number): boolean {
  const even = hash % 2 === 0;
  if (enablement === Enablement.NINTY_PERCENT) return even || [9, 7, 5, 3].includes(hash % 10);
  return even;
}
