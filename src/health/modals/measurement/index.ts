export { MeasurementInputModal, MeasurementInputModalInternal } from './MeasurementInputModal';
export { ImagePickerState } from './photoArea';
