export {
  BloodGlucoseMeasurementInputModal,
  BodyFatPercentMeasurementInputModal,
  BreathKetonesMeasurementInputModal,
  KetonesMeasurementInputModal,
} from './unitMeasurementModals';
