import { UsaStates, type IConfiguration } from 'usa-states';

// With territories the package lists the states, DC, the territories and the freely associated
// states, in the order callers show them. Its other settings keep their defaults.
const withTerritories = { includeTerritories: true } as IConfiguration;

export const statesUS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    new UsaStates(withTerritories).states.map((state) => [state.abbreviation, state.name]),
  ),
);

let reverse: Readonly<Record<string, string>> | undefined;

/** Name to code; names are compared exactly, letter case included. */
export function statesUSReverse(): Readonly<Record<string, string>> {
  if (!reverse) {
    reverse = Object.freeze(
      Object.fromEntries(Object.entries(statesUS).map(([code, name]) => [name, code])),
    );
  }
  return reverse;
}
