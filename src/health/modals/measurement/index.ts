export { MeasurementInputModal } from './MeasurementInputModal';
