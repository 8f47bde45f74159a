import Svg, { Path } from 'react-native-svg';
import { theme } from '../theme';

/** An X of two crossing bars; grey 400 of the widget's own theme unless a colour is given. */
export function Close({
  size = 24,
  color = theme.palette.grey[400],
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="close-icon">
      <Path
        fill={color}
        d="M5.6 4.2 12 10.6l6.4-6.4 1.4 1.4-6.4 6.4 6.4 6.4-1.4 1.4-6.4-6.4-6.4 6.4-1.4-1.4 6.4-6.4-6.4-6.4z"
      />
    </Svg>
  );
}

/** The experts product's mark: two leaves at opposite corners joined by a curved band. */
export function Talvora() {
  return (
    <Svg width="100%" height="100%" viewBox="-16.5 0 256 256" testID="talvora-mark">
      <Path
        fill="#6BBE46"
        d="M20 20c60 0 96 26 104 78-52 6-92-20-104-78zm203 216c-60 0-96-26-104-78 52-6 92 20 104 78zM60 150c40-40 80-60 130-44-40 40-80 60-130 44z"
      />
    </Svg>
  );
}
