/*
 * Shows one kind of data with its current source and, when tapped, unfolds the sources to choose
 * from. Whether the list is open is the only state held here. The selection belongs to the parent:
 * a pick closes the list and is passed up through onUpdate, and the label changes once a new
 * selectedEHRId comes down.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { SelectorViewDefaultStyles, SelectorView } from './SelectorView';
import { Colors, Margin, type DeepPartial, mergeStyles } from './styles';
import { NONE, type SyncTypeOption } from './syncTypeChoices';

export const SyncTypeSelectionRowDefaultStyles = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: Margin.standard,
    backgroundColor: Colors.rowBackground,
  } as ViewStyle,
  title: { flex: 1, fontWeight: 'bold' } as TextStyle,
  value: { color: Colors.text.light } as TextStyle,
  selector: SelectorViewDefaultStyles,
};

export type SyncTypeSelectionRowProps = {
  syncTypeTitle: string;
  syncTypeOptions: SyncTypeOption[];
  selectedEHRId: string;
  onUpdate: (ehrId: string) => void;
  disabled?: boolean;
  testID?: string;
  styles?: DeepPartial<typeof SyncTypeSelectionRowDefaultStyles>;
};

export function SyncTypeSelectionRow({
  syncTypeTitle,
  syncTypeOptions,
  selectedEHRId,
  onUpdate,
  disabled,
  testID,
  styles,
}: SyncTypeSelectionRowProps) {
  const s = mergeStyles(SyncTypeSelectionRowDefaultStyles, styles);
  // Becoming disabled doesn't fold an open list; its rows just stop taking taps.
  const [open, setOpen] = useState(false);
  // The selected id may match no option. With 'e9' selected and no such option, the label falls
  // back to the NONE option's name, or to blank if there is none, and the open list marks NONE as
  // selected.
  const current = syncTypeOptions.find((o) => o.ehrId === selectedEHRId);
  const shown = current?.name ?? syncTypeOptions.find((o) => o.ehrId === NONE)?.name ?? '';
  return (
    <View>
      <TouchableOpacity
        style={s.row}
        testID={testID}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled: !!disabled }}
        // The row is named by its visible kind and choice, as screen readers and voice control expect.
        onPress={() => setOpen((was) => !was)}
      >
        <Text style={s.title}>{syncTypeTitle}</Text>
        {open ? null : <Text style={s.value}>{shown}</Text>}
      </TouchableOpacity>
      {open ? (
        <SelectorView
          disabled={disabled}
          styles={s.selector}
          data={syncTypeOptions.map((o) => ({
            id: o.ehrId,
            title: o.name,
            selected: o.ehrId === (current?.ehrId ?? NONE),
          }))}
          onSelected={(id) => {
            // The list folds on every pick, even of the source already in force, which the parent
            // may then ignore.
            setOpen(false);
            onUpdate(id);
          }}
        />
      ) : null}
    </View>
  );
}
