export {
  MeasurementSystemControl,
  type MeasurementSystemControlProps,
} from './MeasurementSystemControl';
export { TextField } from './TextField';
