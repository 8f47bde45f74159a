export {
  BPMeasurementInputModal,
  BPMeasurementInputModalInternal,
} from './BPMeasurementInputModal';
