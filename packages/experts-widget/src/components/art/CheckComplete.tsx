/*
 * Draws a finished mark as one path filled with a diagonal gradient, whose two colours come from a
 * hook and not from props. The path and the gradient meet only through the id in `ids`.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { createIds } from '../createIds';
import { useGradientOffsetColors } from '../status/useGradientOffsetColors';

const ids = createIds('CheckComplete', ['gradient'] as const);

/** A disc with a check mark cut out of it, the tick's long stroke leaving through its rim. */
export function CheckComplete({ size = 24 }: { size?: number }) {
  const [from, to] = useGradientOffsetColors();
  // The gradient is laid out in user space, so it runs from corner to corner of the 24-unit box at
  // whatever `size`; the even-odd rule decides which overlapping parts of the path stay empty.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient
          id={ids.gradient.value}
          x1="0"
          y1="0"
          x2="24"
          y2="24"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Path
        fill={ids.gradient.url}
        fillRule="evenodd"
        d="M20.6 5.3A11 11 0 1 0 23 12a11 11 0 0 0-.4-2.9l-9.9 9.9-1.4 1.4-1.4-1.4-4.2-4.2 1.4-1.4 4.2 4.2L21.9 6.9a11 11 0 0 0-1.3-1.6zM23.3 2.1l1.4 1.4-2.8 2.8a11 11 0 0 0-1.3-1.6z"
      />
    </Svg>
  );
}
