export { default as Arc } from './Arc';
export { default as ArcGraph } from './ArcGraph';
export { default as CheckupArc } from './CheckupArc';
