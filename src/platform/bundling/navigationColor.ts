// Stands in, in the web build, for the `color` package where the stack's card and shadow and the
// elements' header and search bar import it. They only read a colour string's alpha, or set it and
// print the colour; `color` also brings color-convert's conversions between every model and builds
// a method for each when it loads, which the first screen never uses. Strings are parsed and
// printed by color-string, as `color` does, and the channels limited as `color` limits them.
import colorString from 'color-string';

type Model = 'rgb' | 'hsl' | 'hwb';

// `color`'s limits per channel: rgb to 0–255, a hue around the circle, the rest to 0–100.
const limits: Record<Model, ((value: number) => number)[]> = {
  rgb: [255, 255, 255].map((max) => (value: number) => Math.max(0, Math.min(max, value))),
  hsl: [hue, percent, percent],
  hwb: [hue, percent, percent],
};

function hue(value: number) {
  return ((value % 360) + 360) % 360;
}

function percent(value: number) {
  return Math.max(0, Math.min(100, value));
}

function roundTo(places: number) {
  return (value: number) => Number(value.toFixed(places));
}

class NavigationColor {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(model: Model, channels: number[], alpha: number) {
    this.model = model;
    this.color = limitedTo(model, channels);
    this.valpha = Math.max(0, Math.min(1, alpha));
    Object.freeze(this);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number) {
    if (value === undefined) return this.valpha;
    return new NavigationColor(this.model, this.color, Math.max(0, Math.min(1, value)));
  }

  string(places?: number) {
    const rounded = this.color.map(roundTo(Math.max(typeof places === 'number' ? places : 1, 0)));
    const channels = limitedTo(this.model, rounded);
    return colorString.to[this.model](this.valpha === 1 ? channels : [...channels, this.valpha]);
  }

  toString() {
    return this.string();
  }
}

function limitedTo(model: Model, channels: number[]) {
  return channels.map((value, i) => limits[model][i](value));
}

export default function Color(text: string | NavigationColor) {
  if (text instanceof NavigationColor)
    return new NavigationColor(text.model, text.color, text.valpha);
  if (typeof text !== 'string') {
    throw new Error(`The navigation colour stand-in takes colour strings, not ${typeof text}`);
  }
  const result = colorString.get(text);
  if (result === null) throw new Error('Unable to parse color from string: ' + text);
  const [a, b, c, alpha] = result.value;
  return new NavigationColor(result.model, [a, b, c], typeof alpha === 'number' ? alpha : 1);
}
