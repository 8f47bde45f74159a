export {
  type Client,
  type MeasuredObservation,
  type SaveConstructor,
  type SaveFunction,
} from './measuredKit';
