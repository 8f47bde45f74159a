export {
  atMostOneDecimal,
  getLastUpdateTime,
  type Client,
  type MeasuredObservation,
  type SaveConstructor,
  type SaveFunction,
} from './measuredKit';
