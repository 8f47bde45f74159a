export { PefMeasurementInputModal } from './PefMeasurementInputModal';
