import { UCUM, own } from './codeSystems';

// The track tile's trackers: each definition's id is the code of its values in the tracker code
// system, and lies below the tracker code in the hierarchy that "codeBelow" searches.

export const TRACKER_CODE = 'f0ff8f26-eb4d-4322-9683-390c90aab83d';
export const TRACKER_CODE_SYSTEM = own('/fhir/track-tile-value');

export type TrackerUnitRecord = {
  unit: string;
  display: string;
  code: string;
  system: string;
  target: number;
  default?: boolean;
};

export type TrackerDefinition = {
  id: string;
  name: string;
  description: string;
  color: string;
  icon: string;
  resourceType: 'Observation' | 'Procedure';
  /** The unit code values are reported in. */
  code: string;
  units: TrackerUnitRecord[];
};

const count = (unit: string, target: number): TrackerUnitRecord => ({
  unit,
  display: unit.charAt(0).toUpperCase() + unit.slice(1),
  code: `{${unit}}`,
  system: UCUM,
  target,
  default: true,
});

export const trackerDefinitions: readonly TrackerDefinition[] = [
  {
    id: '8a1f3c52-7d4e-4b0a-9e61-2f5c7b9d0a11',
    name: 'Water',
    description:
      'Drinking enough water keeps your body working well: it carries nutrients, keeps your temperature steady and helps you feel full between meals.',
    color: '#02BFF1',
    icon: 'water',
    resourceType: 'Observation',
    code: '{glasses}',
    units: [count('glasses', 8)],
  },
  {
    id: '3b6d9e20-1c4f-4a8b-b5d2-6e7f8a9b0c22',
    name: 'Fast Food',
    description:
      'Fast food is often high in salt, fat and sugar. Eating it often raises blood pressure, strains the heart and makes weight gain more likely.',
    color: '#F2994A',
    icon: 'fast-food',
    resourceType: 'Observation',
    code: '{meals}',
    units: [count('meals', 1)],
  },
  {
    id: '5c8e0f31-2d5a-4b9c-a6e3-7f8a9b0c1d33',
    name: 'Sitting',
    description:
      'Staying seated for most of the day slows your metabolism and adds to weight gain. It also weakens the muscles that support your back.',
    color: '#9B51E0',
    icon: 'sitting',
    resourceType: 'Procedure',
    code: 's',
    units: [
      { unit: 'hours', display: 'Hours', code: 'h', system: UCUM, target: 8, default: true },
      { unit: 'minutes', display: 'Minutes', code: 'min', system: UCUM, target: 480 },
    ],
  },
  {
    id: '7d9f1a42-3e6b-4c0d-b7f4-8a9b0c1d2e44',
    name: 'Sugared Drinks',
    description:
      'Sugared drinks add a lot of sugar without filling you up. Drinking them regularly is linked to obesity and type 2 diabetes.',
    color: '#EB5757',
    icon: 'soda',
    resourceType: 'Observation',
    code: '{drinks}',
    units: [count('drinks', 1)],
  },
];

export const trackerDefinitionOf = (id: string) => trackerDefinitions.find((d) => d.id === id);

/** Whether a coding names a tracker's values: the tracker system with a definition's id. */
export const isTrackerCoding = ({
  system,
  code,
}: {
  system?: string | null;
  code?: string | null;
}) => system === TRACKER_CODE_SYSTEM && !!code && trackerDefinitionOf(code) !== undefined;

/** Child → parent: every definition below the tracker code. */
export const trackerHierarchy: ReadonlyMap<string, string> = new Map(
  trackerDefinitions.map((d) => [d.id, TRACKER_CODE]),
);
