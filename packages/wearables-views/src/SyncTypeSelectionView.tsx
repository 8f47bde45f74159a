/*
 * Lets the user pick which integration delivers each kind of data. The assignment and the options
 * are worked out from the wearables on each render, so a pick shows only after the parent passes
 * updated wearables. A pick goes through assignmentAfterChoice, and a real change hands onUpdate
 * the whole next assignment, not just the kind that changed.
 */
import type { SyncTypeAssignment, WearableIntegration } from '@wearables-client/index';
import { View } from 'react-native';
import {
  SyncTypeSelectionRow,
  type SyncTypeSelectionRowDefaultStyles,
} from './SyncTypeSelectionRow';
import type { DeepPartial } from './styles';
import {
  NONE,
  getDisplayValueForSyncType,
  getSyncTypeOptions,
  getSyncTypesFromWearables,
} from './syncTypeChoices';

export type SyncTypeSelectionViewProps = {
  wearables: WearableIntegration[];
  disabled?: boolean;
  onUpdate: (assignment: SyncTypeAssignment) => void;
  selectionRowStyles?: DeepPartial<typeof SyncTypeSelectionRowDefaultStyles>;
  /** A kind's name for people, in the host's language. */
  syncTypeName?: (kind: string) => string;
};

/** The next assignment after a choice, or null when the choice is the one in force. */
export function assignmentAfterChoice(
  assignment: SyncTypeAssignment,
  kind: string,
  ehrId: string,
): SyncTypeAssignment | null {
  const key = kind as keyof SyncTypeAssignment;
  // A kind without an entry counts as NONE, so choosing NONE for it is no change.
  if ((assignment[key] ?? NONE) === ehrId) return null;
  // Work on a copy, since the assignment passed in still describes what is in force.
  const next = { ...assignment };
  // NONE is stored by leaving the key out: from { bodyMass: 'e1', workout: 'e2' }, choosing NONE
  // for workout gives { bodyMass: 'e1' }.
  if (ehrId === NONE) delete next[key];
  else next[key] = ehrId;
  return next;
}

export function SyncTypeSelectionView({
  wearables,
  disabled,
  onUpdate,
  selectionRowStyles,
  syncTypeName = getDisplayValueForSyncType,
}: SyncTypeSelectionViewProps) {
  const assignment = getSyncTypesFromWearables(wearables);
  const options = getSyncTypeOptions(wearables);
  // Sorted by the displayed names, so the order follows the host's language and not the raw keys.
  const kinds = Object.keys(assignment).sort((a, b) =>
    syncTypeName(a).localeCompare(syncTypeName(b)),
  );
  return (
    <View>
      {kinds.map((kind) => (
        <SyncTypeSelectionRow
          key={kind}
          testID={`sync-type-${kind}`}
          syncTypeTitle={syncTypeName(kind)}
          syncTypeOptions={options[kind] ?? []}
          selectedEHRId={assignment[kind as keyof SyncTypeAssignment] ?? NONE}
          disabled={disabled}
          styles={selectionRowStyles}
          onUpdate={(ehrId) => {
            const next = assignmentAfterChoice(assignment, kind, ehrId);
            if (!next) {
              // eslint-disable-next-line no-console -- the kit's one note, as the service's tools read it
              console.log('User reaffirmed the existing selection, no need to update');
              return;
            }
            onUpdate(next);
          }}
        />
      ))}
    </View>
  );
}
