// The parts of color-string (which ships no types) the navigation colour stand-in uses.
declare module 'color-string' {
  type Model = 'rgb' | 'hsl' | 'hwb';
  const colorString: {
    get(text: string): { model: Model; value: number[] } | null;
    to: Record<Model, (values: number[]) => string>;
  };
  export default colorString;
}
