// Stands in, in the web build, for react-native-svg's extractTransform module where the package's
// web props step imports it. That step takes only the conversion below; the module also holds the
// native views' matrix code and, with it, the parser of the SVG transform grammar, which the web
// never runs and which otherwise came with the first screen. Kept to the package's own output by
// the test beside the stand-in's resolver rule.

type TransformEntry = Record<string, unknown>;

const angleInDegrees = (angle: string) => {
  if (angle.endsWith('rad')) return parseFloat(angle) * (180 / Math.PI);
  if (angle.endsWith('deg')) return parseFloat(angle);
  return undefined;
};

/** A style transform list (`[{ rotate: '45deg' }, { scale: 2 }]`) as an SVG transform attribute. */
export function stringifyTransformArrayProps(transformArray?: TransformEntry[]): string {
  if (!transformArray) return '';
  return transformArray
    .map((transform) => {
      const [key, value] = Object.entries(transform)[0] as [string, never];
      switch (key) {
        case 'translateX':
          return `translate(${value}, 0)`;
        case 'translateY':
          return `translate(0, ${value})`;
        case 'rotate':
          return `rotate(${angleInDegrees(value)})`;
        case 'scale':
          return `scale(${value})`;
        case 'scaleX':
          return `scale(${value}, 1)`;
        case 'scaleY':
          return `scale(1, ${value})`;
        case 'skewX':
          return `skewX(${angleInDegrees(value)})`;
        case 'skewY':
          return `skewY(${angleInDegrees(value)})`;
        case 'matrix':
          return `matrix(${(value as number[]).join(', ')})`;
        default:
          return '';
      }
    })
    .join(' ');
}
