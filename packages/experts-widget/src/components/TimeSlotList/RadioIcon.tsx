import { useTheme } from '../../theme';
import { RadioOff, RadioOn } from '../art';

/** The radio mark of a row: in the primary colour when selected unless a colour is given. */
export function RadioIcon({
  isSelected,
  size = 18,
  color,
}: {
  isSelected: boolean;
  size?: number;
  color?: string;
}) {
  const { palette } = useTheme();
  return isSelected ? (
    <RadioOn size={size} color={color ?? palette.primary.main} />
  ) : (
    <RadioOff size={size} color={color} />
  );
}
