// The few operations of the colour library that the theme uses.
declare module 'color' {
  interface ColorInstance {
    lighten(ratio: number): ColorInstance;
    rgb(): ColorInstance;
    hex(): string;
    red(): number;
    green(): number;
    blue(): number;
    string(places?: number): string;
    hsl(): ColorInstance;
    hue(): number;
    hue(degrees: number): ColorInstance;
  }
  function Color(value: string): ColorInstance;
  export = Color;
}
