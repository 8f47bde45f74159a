/** SVG path data flattened into closed or open polylines. */
export type Point = [number, number];
export type Polyline = { points: Point[]; closed: boolean };

/**
 * Numbers need no separator between them: `10-5` splits into 10 and -5, and `0.5.5` into 0.5 and
 * .5. The letter e is not a command, so exponents stay within their number.
 */
const tokenPattern = /[MmLlHhVvCcSsQqTtAaZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;

function flattenCubic(p0: Point, p1: Point, p2: Point, p3: Point, out: Point[]) {
  const length =
    Math.hypot(p1[0] - p0[0], p1[1] - p0[1]) +
    Math.hypot(p2[0] - p1[0], p2[1] - p1[1]) +
    Math.hypot(p3[0] - p2[0], p3[1] - p2[1]);
  // The control polygon is at least as long as the curve, so its length gives about one step per
  // two path units: a length of 90 gives 45 steps. The bounds keep tiny curves round and huge ones
  // affordable.
  const steps = Math.max(8, Math.min(200, Math.ceil(length / 2)));
  // Starts at 1 because `out` already ends with p0; starting at 0 would double that point.
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
}

function flattenArc(
  from: Point,
  rxIn: number,
  ryIn: number,
  rotationDeg: number,
  largeArc: boolean,
  sweep: boolean,
  to: Point,
  out: Point[],
) {
  // Endpoint to centre parametrisation (SVG implementation notes, F.6.5).
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  if (rx === 0 || ry === 0) {
    out.push(to);
    return;
  }
  const phi = (rotationDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (from[0] - to[0]) / 2;
  const dy = (from[1] - to[1]) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  // Above 1, the radii are too small to span the two ends, and both grow by the same factor until
  // they just do. From (0, 0) to (10, 0) with radii of 3, lambda is 25 / 9, so both become 5.
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  // Two ellipses pass through both ends, and the sign picks one centre. From (0, 0) to (10, 10)
  // with radii of 10 and `largeArc` false, `sweep` true puts the centre at (0, 10), `sweep` false
  // at (10, 0).
  const sign = largeArc === sweep ? -1 : 1;
  const numerator = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  // After the radii were scaled up the numerator is 0 apart from rounding, and a tiny negative
  // would make the square root NaN.
  const factor = sign * Math.sqrt(Math.max(0, numerator / (rx * rx * y1 * y1 + ry * ry * x1 * x1)));
  const cx1 = (factor * rx * y1) / ry;
  const cy1 = (-factor * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (from[0] + to[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (from[1] + to[1]) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const theta1 = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  // atan2 gives the shorter turn, within half a circle either way. Where its direction contradicts
  // `sweep`, a full turn is added or taken off: -90 degrees with `sweep` set becomes 270.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const steps = Math.max(8, Math.ceil((Math.abs(delta) * Math.max(rx, ry)) / 2));
  for (let i = 1; i <= steps; i++) {
    const theta = theta1 + (delta * i) / steps;
    const px = rx * Math.cos(theta);
    const py = ry * Math.sin(theta);
    out.push([cos * px - sin * py + cx, sin * px + cos * py + cy]);
  }
  // Replaces the computed last point with the exact end, so rounding leaves no gap before the next
  // segment, which starts from that end.
  out[out.length - 1] = to;
}

export function parsePath(d: string): Polyline[] {
  const tokens = d.match(tokenPattern) ?? [];
  const lines: Polyline[] = [];
  let current: Point[] | null = null;
  let i = 0;
  let command = '';
  let pos: Point = [0, 0];
  let start: Point = [0, 0];
  let lastControl: Point | null = null;
  let lastQuad: Point | null = null;
  const isCommand = (token: string) => /^[A-Za-z]$/.test(token);
  const num = () => Number(tokens[i++]);
  // `current` and the new entry in `lines` share one array, so points pushed later land in the
  // result without another step.
  const begin = (p: Point) => {
    current = [p];
    lines.push({ points: current, closed: false });
  };
  // A drawing command straight after Z starts a new subpath at the start point.
  const line = (): Point[] => {
    if (current === null) begin(pos);
    return current!;
  };

  while (i < tokens.length) {
    // A number here instead of a letter repeats the previous command, so `L 1 2 3 4` draws two
    // lines.
    if (isCommand(tokens[i])) command = tokens[i++];
    const relative = command === command.toLowerCase();
    // Fixed before the command's numbers are read, so all the points of a relative curve count
    // from where the curve starts, not from one another.
    const base: Point = relative ? pos : [0, 0];
    const abs = (x: number, y: number): Point => [base[0] + x, base[1] + y];
    switch (command.toUpperCase()) {
      case 'M': {
        pos = abs(num(), num());
        start = pos;
        begin(pos);
        // Further pairs after a move are lines: `m 1 1 2 2` starts at (1, 1) and draws to (3, 3).
        command = relative ? 'l' : 'L';
        lastControl = lastQuad = null;
        break;
      }
      case 'L':
        pos = abs(num(), num());
        line().push(pos);
        lastControl = lastQuad = null;
        break;
      case 'H':
        pos = [relative ? pos[0] + num() : num(), pos[1]];
        line().push(pos);
        lastControl = lastQuad = null;
        break;
      case 'V':
        pos = [pos[0], relative ? pos[1] + num() : num()];
        line().push(pos);
        lastControl = lastQuad = null;
        break;
      case 'C': {
        const c1 = abs(num(), num());
        const c2 = abs(num(), num());
        const end = abs(num(), num());
        flattenCubic(pos, c1, c2, end, line());
        lastControl = c2;
        lastQuad = null;
        pos = end;
        break;
      }
      case 'S': {
        // Mirrors the previous cubic's second control point through the current point: at (10, 0),
        // a control at (8, 5) gives (12, -5). Other commands clear `lastControl`, and the curve
        // then starts with its control on the current point.
        const c1: Point = lastControl
          ? [2 * pos[0] - lastControl[0], 2 * pos[1] - lastControl[1]]
          : pos;
        const c2 = abs(num(), num());
        const end = abs(num(), num());
        flattenCubic(pos, c1, c2, end, line());
        lastControl = c2;
        lastQuad = null;
        pos = end;
        break;
      }
      case 'Q':
      case 'T': {
        const q: Point =
          command.toUpperCase() === 'Q'
            ? abs(num(), num())
            : lastQuad
              ? [2 * pos[0] - lastQuad[0], 2 * pos[1] - lastQuad[1]]
              : pos;
        const end = abs(num(), num());
        // A quadratic is exactly a cubic whose controls lie two thirds of the way to q. From (0,
        // 0) by (3, 6) to (6, 0), they are (2, 4) and (4, 4).
        const c1: Point = [pos[0] + (2 / 3) * (q[0] - pos[0]), pos[1] + (2 / 3) * (q[1] - pos[1])];
        const c2: Point = [end[0] + (2 / 3) * (q[0] - end[0]), end[1] + (2 / 3) * (q[1] - end[1])];
        flattenCubic(pos, c1, c2, end, line());
        // Kept for a mirrored q too, so a run of T commands goes on mirroring from one to the
        // next.
        lastQuad = q;
        lastControl = null;
        pos = end;
        break;
      }
      case 'A': {
        const rx = num();
        const ry = num();
        const rotation = num();
        const large = num() !== 0;
        const sweep = num() !== 0;
        const end = abs(num(), num());
        flattenArc(pos, rx, ry, rotation, large, sweep, end, line());
        pos = end;
        lastControl = lastQuad = null;
        break;
      }
      case 'Z':
        if (lines.length) lines[lines.length - 1].closed = true;
        pos = start;
        // Makes the next drawing command open a new polyline instead of adding to the closed one.
        current = null;
        lastControl = lastQuad = null;
        break;
      default:
        // Reached when the data opens with a number, while `command` is still empty.
        throw new Error(`Unsupported path command ${command}`);
    }
  }
  return lines;
}
