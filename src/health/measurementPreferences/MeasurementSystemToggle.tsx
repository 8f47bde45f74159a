/*
 * Draws a row of unit buttons and holds the selected key in its own state, telling the parent of
 * each change through onChange.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeContext } from '@common/ui/theme';
import { impactLight } from '@platform/haptics';
import { MeasurementSystemSelection } from './MeasurementSystemSelection';

/** The unit pill: one button per unit key; it keeps the key it was first shown with until pressed. */
export function MeasurementSystemToggle({
  system,
  units,
  onChange,
}: {
  system: string;
  units: readonly string[];
  onChange?: (unit: string) => void;
}) {
  const { primaryColor } = useContext(ThemeContext);
  // useState reads system on the first render only. If system is not among units, no button starts
  // out selected.
  const [selected, setSelected] = useState(system);
  const select = (unit: string) => {
    // Pressing the selected unit again must cause neither a haptic nor a second report to the
    // parent.
    if (unit === selected) return;
    impactLight();
    onChange?.(unit);
    setSelected(unit);
  };
  return (
    <View style={[styles.pill, { borderColor: primaryColor }]}>
      {units.map((unit) => (
        <MeasurementSystemSelection
          key={unit}
          value={unit}
          isSelected={unit === selected}
          onPress={() => select(unit)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
});
