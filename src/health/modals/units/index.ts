export {
  BloodGlucoseMeasurementInputModal,
  BodyFatPercentMeasurementInputModal,
  BreathKetonesMeasurementInputModal,
  KetonesMeasurementInputModal,
} from './unitMeasurementModals';
export { BloodUnitMeasurementInputInternal } from './BloodUnitMeasurementInput';
export {
  BodyFatPercentUnitMeasurementInput,
  BreathKetonesUnitMeasurementInput,
} from './PlainUnitMeasurementInput';
