import type { ComponentType } from 'react';
import { createSingleScreenStack } from '@common/navigation/createSingleScreenStack';
import { FieldModalRoute } from '@common/ui/fields/FieldType';
import { stackHeaderOptions } from '@common/ui/header';
import { AddressInputModal } from './address';
import { BPMeasurementInputModal } from './bloodPressure';
import { DateOfBirthInputModal } from './dateOfBirth';
import { FieldNavigationOptions, SelectInputModal, type FieldModalNavigation } from './kit';
import { type FieldModalRouteParams } from '@common/navigation/table/health/fieldModalRoutes';
import { MeasurementInputModal } from './measurement';
import { PefMeasurementInputModal } from './pef';
import {
  BloodGlucoseMeasurementInputModal,
  BodyFatPercentMeasurementInputModal,
  BreathKetonesMeasurementInputModal,
  KetonesMeasurementInputModal,
} from './units';

/**
 * A field modal in a stack of its own. The modal takes its route and navigation from the stack
 * (a modal may use more of the navigation than the others), everything else from its wrappers.
 */
const fieldModalStack = <N extends FieldModalNavigation>(
  screen: ComponentType<{ navigation: N; route: { params: FieldModalRouteParams } }>,
  name: string,
  withStackHeader = false,
) =>
  createSingleScreenStack(screen, {
    name,
    options: FieldNavigationOptions as never,
    ...(withStackHeader && { screenOptions: stackHeaderOptions }),
  });

/** Every field modal route, each a stack of its own with the modal that edits that kind of field. */
export const FieldModalScreens = {
  [FieldModalRoute.Date]: fieldModalStack(DateOfBirthInputModal, 'DateOfBirthInputModal'),
  [FieldModalRoute.Measurement]: fieldModalStack(MeasurementInputModal, 'MeasurementInputModal'),
  [FieldModalRoute.Select]: fieldModalStack(SelectInputModal, 'SelectInputModal'),
  [FieldModalRoute.Address]: fieldModalStack(AddressInputModal, 'AddressInputModal', true),
  // The same screen route name as the plain measurement, with the blood-pressure modal.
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
  [FieldModalRoute.pef]: fieldModalStack(PefMeasurementInputModal, 'PEFInputModal'),
  [FieldModalRoute.BreathKetones]: fieldModalStack(
    BreathKetonesMeasurementInputModal,
    'BreathKetonesMeasurementInputModal',
  ),
  [FieldModalRoute.BodyFatPercent]: fieldModalStack(
    BodyFatPercentMeasurementInputModal,
    'BodyFatPercentMeasurementInputModal',
  ),
};
