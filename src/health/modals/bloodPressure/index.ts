export { BPMeasurementInputModal } from './BPMeasurementInputModal';
