import { statesUS } from '@common/ui/countries';

export type StateOption = { value: string; label: string };

/** The US states by name, in their list's order; a stored name not among them comes first. */
export function statesOptionsUS(label?: string | null): StateOption[] {
  const options = Object.values(statesUS).map((name) => ({ value: name, label: name }));
  if (label && !options.some((option) => option.value === label)) {
    return [{ value: label, label }, ...options];
  }
  return options;
}
