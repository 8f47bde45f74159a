/*
 * Draws a decorative band whose layout is worked out once, when the module loads, and reused on
 * each drawing. Index `i` ties a piece to its gradient: `ids` and `pieces` are both `PIECES` long
 * and must stay so. Only the two gradient colours are read while drawing.
 */
import { Fragment } from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Rect, Stop } from 'react-native-svg';
import { createIds } from '../createIds';
import { useGradientOffsetColors } from '../status/useGradientOffsetColors';

const WIDTH = 1416;
const HEIGHT = 410;
const BARS = 52;
const DOTS = 37;
const OVALS = 7;
/**
 * 52 + 37 + 7 = 96 pieces.
 */
const PIECES = BARS + DOTS + OVALS;

const ids = createIds(
  'Confetti',
  Array.from({ length: PIECES }, (_, i) => `linearGradient${i}`),
);

/**
 * `x` and `y` are the centre of the piece, `angle` is in degrees from -90 to 90, and `half` marks
 * a piece drawn at half opacity.
 */
type Piece = { kind: 'bar' | 'dot' | 'oval'; x: number; y: number; angle: number; half: boolean };

// A fixed scatter: the same band on every drawing.
const pieces: Piece[] = (() => {
  // The seed must not be 0, or each later number would be 0 too.
  let seed = 7;
  // A multiplicative generator giving fractions between 0 and 1. The first step makes 7 * 16807 =
  // 117649, about 0.00005 of the modulus, so the first `x` lies just past 20. The products stay
  // far below 2^53, so they are exact.
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  // Each piece draws three numbers in the order x, y, angle. Another call to `next`, or another
  // order, would move the pieces. Dots draw an angle as well, though a circle does not use it.
  return Array.from({ length: PIECES }, (_, i) => ({
    kind: i < BARS ? 'bar' : i < BARS + DOTS ? 'dot' : 'oval',
    x: 20 + next() * (WIDTH - 40),
    y: 20 + next() * (HEIGHT - 40),
    angle: Math.round(next() * 180 - 90),
    // 37 and 96 share no factor, so this picks exactly 37 pieces, spread through the band.
    half: (i * 37) % PIECES < 37,
  }));
})();

/** A wide band of confetti: rounded bars at various tilts, dots and ovals. */
export function ConfettiHero() {
  const [from, to] = useGradientOffsetColors();
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Defs>
        {pieces.map((_, i) => {
          const id = ids[`linearGradient${i}`];
          return (
            <LinearGradient key={id.value} id={id.value} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={from} />
              <Stop offset="1" stopColor={to} />
            </LinearGradient>
          );
        })}
      </Defs>
      {pieces.map((piece, i) => {
        const fill = ids[`linearGradient${i}`].url;
        const opacity = piece.half ? 0.5 : 1;
        // Turns the shape about its own centre; without the last two numbers it would swing around
        // the band's corner.
        const transform = `rotate(${piece.angle} ${piece.x} ${piece.y})`;
        return (
          <Fragment key={i}>
            {piece.kind === 'bar' ? (
              <Rect
                x={piece.x - 14}
                y={piece.y - 4}
                width={28}
                height={8}
                rx={4}
                fill={fill}
                opacity={opacity}
                transform={transform}
              />
            ) : piece.kind === 'dot' ? (
              <Circle cx={piece.x} cy={piece.y} r={5} fill={fill} opacity={opacity} />
            ) : (
              <Ellipse
                cx={piece.x}
                cy={piece.y}
                rx={9}
                ry={5}
                fill={fill}
                opacity={opacity}
                transform={transform}
              />
            )}
          </Fragment>
        );
      })}
    </Svg>
  );
}
