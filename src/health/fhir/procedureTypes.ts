/*
 * Holds the fixed coding and statement id of the three procedure kinds and builds codings from
 * them. The lookups go through entryOf and give undefined for a string that is no procedure kind.
 * Activity and mindfulness records can carry the code of a chosen item instead of the kind's own,
 * while sleep has just the one. mindfulTypeForCode goes the other way, from an item's code to its
 * mindfulness type.
 */
import { LOINC_ACTIVITY_SYSTEM, SLEEP_SYSTEM } from './codeSystems';
import { MindfulType, ProcedureType } from './kinds';

type ProcedureEntry = { code: string; display: string; system: string; id: string };

// The mindfulness display differs from the "Mindful" of the code table; both are stored as they stand.
const procedures: Record<ProcedureType, ProcedureEntry> = {
  [ProcedureType.Activity]: {
    code: '000',
    display: 'Activity',
    system: LOINC_ACTIVITY_SYSTEM,
    id: 'activity-statement',
  },
  [ProcedureType.Mindful]: {
    code: '011',
    display: 'Mindfulness',
    system: LOINC_ACTIVITY_SYSTEM,
    id: 'mindful-statement',
  },
  [ProcedureType.Sleep]: {
    code: '258158006',
    display: 'Sleep',
    system: SLEEP_SYSTEM,
    id: 'sleep-statement',
  },
};

/**
 * The own-property test makes an inherited name such as 'constructor' count as unknown.
 */
const entryOf = (type: string) =>
  Object.hasOwn(procedures, type) ? procedures[type as ProcedureType] : undefined;

export const codeForProcedureType = (type: string) => entryOf(type)?.code;
export const displayForProcedureType = (type: string) => entryOf(type)?.display;
export const systemForProcedureType = (type: string) => entryOf(type)?.system;
export const idForProcedureType = (type: string) => entryOf(type)?.id;

export const codingForProcedureType = (type: string) => ({
  system: systemForProcedureType(type),
  code: codeForProcedureType(type),
  display: displayForProcedureType(type),
});

export type ItemKind = { code: string; display: string };

/** The coding of an optimistic Procedure; activity and mindfulness take the chosen item's. */
export function optimisticCodingForProcedureType(type: string, item?: ItemKind) {
  // Sleep ignores a passed item. 'Meditating' with the item 006/Yoga gives code '006' and display
  // 'Yoga'; without an item it gives '011' and 'Mindfulness'. The system comes from the kind in
  // both cases.
  const useItem = item && type !== ProcedureType.Sleep;
  return {
    system: systemForProcedureType(type),
    code: useItem ? item.code : codeForProcedureType(type),
    display: useItem ? item.display : displayForProcedureType(type),
    educationContent: null,
  };
}

// Activity and mindfulness items share the own activity system.
export const codingForActivityType = (item: ItemKind) => ({
  system: LOINC_ACTIVITY_SYSTEM,
  code: item.code,
  display: item.display,
});
export const codingForMindfulType = codingForActivityType;

export const trackingPropertiesForProcedureType = (type: string) => ({
  'Pillar Name': displayForProcedureType(type),
});

/**
 * '011' is also the code of the Mindful procedure itself, so a record written without a chosen
 * item resolves to Mindfulness.
 */
const mindfulTypes: Record<string, MindfulType> = {
  '011': MindfulType.Mindfulness,
  '003': MindfulType.Meditating,
  '006': MindfulType.Yoga,
  '007': MindfulType.Breathing,
};

/**
 * The closing fallback turns an empty string, a failed lookup and a missing code alike into null.
 */
export const mindfulTypeForCode = (code: string | null | undefined): MindfulType | null =>
  (code && Object.hasOwn(mindfulTypes, code) && mindfulTypes[code]) || null;
