export { default as CheckupArc } from './CheckupArc';
