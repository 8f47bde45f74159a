/*
 * Maps each field-editor route to the screen that opens for it. Date and address use plain
 * screens, while the select and measurement editors are each wrapped by fieldModalStack in a
 * single-screen stack with the shared header options. The declaration at the end adds the
 * parameter types of the wrapped routes to the app's route list, so the map and that declaration
 * have to be kept in step by hand.
 */
import { createPlainScreen } from '@app/navigation/createPlainScreen';
import { createSingleScreenStack } from '@app/navigation/createSingleScreenStack';
import type { RouteScreen } from '@app/navigation/routeMap';
import { FieldModalRoute } from '@common/ui/fields/FieldType';
import { stackHeaderOptions } from '@common/ui/header';
import { BPMeasurementInputModal } from '../modals/bloodPressure';
import {
  FieldNavigationOptions,
  SelectInputModal,
  type FieldModalRouteParams,
} from '../modals/kit';
import { MeasurementInputModal } from '../modals/measurement';
import { PefMeasurementInputModal } from '../modals/pef';
import {
  BloodGlucoseMeasurementInputModal,
  BodyFatPercentMeasurementInputModal,
  BreathKetonesMeasurementInputModal,
  KetonesMeasurementInputModal,
} from '../modals/units';

/**
 * Gives the wrapped editors the same options and header, so a change here reaches all of them. The
 * cast to never switches off type checking of the options, so the compiler will not report one
 * that the stack does not support.
 */
const fieldModalStack = (screen: RouteScreen, name: string) =>
  createSingleScreenStack(screen, {
    name,
    options: FieldNavigationOptions as never,
    screenOptions: stackHeaderOptions,
  });

/** The field-editor modals, each in a stack of its own. */
export const FieldModalRouteMap = {
  [FieldModalRoute.Date]: createPlainScreen(FieldModalRoute.Date),
  [FieldModalRoute.Address]: createPlainScreen(FieldModalRoute.Address),
  [FieldModalRoute.Select]: fieldModalStack(SelectInputModal, 'SelectInputModal'),
  [FieldModalRoute.Measurement]: fieldModalStack(MeasurementInputModal, 'MeasurementInputModal'),
  [FieldModalRoute.BPMeasurement]: fieldModalStack(
    BPMeasurementInputModal,
    'MeasurementInputModal',
  ),
  [FieldModalRoute.BloodGlucose]: fieldModalStack(
    BloodGlucoseMeasurementInputModal,
    'BloodGlucoseInputModal',
  ),
  [FieldModalRoute.Ketones]: fieldModalStack(
    KetonesMeasurementInputModal,
    'KetonesMeasurementInputModal',
  ),
  [FieldModalRoute.BreathKetones]: fieldModalStack(
    BreathKetonesMeasurementInputModal,
    'BreathKetonesMeasurementInputModal',
  ),
  [FieldModalRoute.BodyFatPercent]: fieldModalStack(
    BodyFatPercentMeasurementInputModal,
    'BodyFatPercentMeasurementInputModal',
  ),
  [FieldModalRoute.pef]: fieldModalStack(PefMeasurementInputModal, 'PEFInputModal'),
};

/**
 * Merges into the RouteParams interface of the navigation module and exists for the compiler
 * alone, with no effect at run time. A route added to the map without a line here gets no
 * parameter type from this declaration. Date and Address are not declared here.
 */
declare module '@common/navigation' {
  interface RouteParams {
    /**
     * The wrapped editors share one parameter type, so changing FieldModalRouteParams affects the
     * select editor as well as the measurement ones.
     */
    [FieldModalRoute.Select]: FieldModalRouteParams;
    [FieldModalRoute.Measurement]: FieldModalRouteParams;
    [FieldModalRoute.BPMeasurement]: FieldModalRouteParams;
    [FieldModalRoute.BloodGlucose]: FieldModalRouteParams;
    [FieldModalRoute.Ketones]: FieldModalRouteParams;
    [FieldModalRoute.BreathKetones]: FieldModalRouteParams;
    [FieldModalRoute.BodyFatPercent]: FieldModalRouteParams;
    [FieldModalRoute.pef]: FieldModalRouteParams;
  }
}
