/*
 * Draws a list of options as tappable rows and reports the id of the one tapped. Nothing is
 * remembered here: the highlight follows the selected flag of each option, so the parent has to
 * pass new data before a choice shows. Style overrides are merged with the defaults at the list,
 * and the row part is passed on to each row.
 */
import { Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Margin, Padding, type DeepPartial, mergeStyles } from './styles';

export const SelectorRowDefaultStyles = {
  row: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: Margin.standard,
    paddingVertical: Padding.small,
  } as ViewStyle,
  selected: { backgroundColor: Colors.activeRowBackground } as ViewStyle,
  unselected: { backgroundColor: Colors.rowBackground } as ViewStyle,
  title: { textAlign: 'right' } as TextStyle,
};

export type SelectorRowProps = {
  id: string;
  title: string;
  selected: boolean;
  disabled?: boolean;
  onSelected?: (id: string) => void;
  testID?: string;
  styles?: DeepPartial<typeof SelectorRowDefaultStyles>;
};

/**
 * A row that is already selected still reports a tap; leaving out repeated choices is up to the
 * caller.
 */
export function SelectorRow({
  id,
  title,
  selected,
  disabled,
  onSelected,
  testID,
  styles,
}: SelectorRowProps) {
  const s = mergeStyles(SelectorRowDefaultStyles, styles);
  return (
    <TouchableOpacity
      accessibilityLabel={title}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !!disabled }}
      disabled={disabled}
      testID={testID}
      style={[s.row, selected ? s.selected : s.unselected]}
      onPress={() => onSelected?.(id)}
    >
      <Text style={s.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Nests the row defaults, so one override object can style both the list and its rows.
 */
export const SelectorViewDefaultStyles = {
  container: {} as ViewStyle,
  row: SelectorRowDefaultStyles,
};

export type SelectorOption = { id: string; title: string; selected: boolean };

export type SelectorViewProps = {
  /**
   * Ids serve as React keys and end up in the test ids, so they must be unique within the list.
   */
  data: SelectorOption[];
  disabled?: boolean;
  onSelected?: (id: string) => void;
  styles?: DeepPartial<typeof SelectorViewDefaultStyles>;
};

export function SelectorView({ data, disabled, onSelected, styles }: SelectorViewProps) {
  const s = mergeStyles(SelectorViewDefaultStyles, styles);
  return (
    <View style={s.container}>
      {data.map((option) => (
        <SelectorRow
          key={option.id}
          {...option}
          disabled={disabled}
          onSelected={onSelected}
          testID={`selector-${option.id}`}
          styles={s.row}
        />
      ))}
    </View>
  );
}
