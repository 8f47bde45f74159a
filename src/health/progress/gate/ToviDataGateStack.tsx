/*
 * Builds the screen of the personal-data gate and registers it as a single-screen stack under its
 * route. The gate component is wrapped in layers that supply measurement preferences, theme, the
 * loaded data and the privacy update, which leaves only route and navigation for the stack to
 * pass.
 */
import type { ComponentType } from 'react';
import { createSingleScreenStack } from '@common/navigation/createSingleScreenStack';
import { stackHeaderOptions } from '@common/ui/header';
import { ToviTheme, withTheme, withThemeProvider } from '@common/ui/theme';
import {
  withPreferredGlucoseMeasurement,
  withPreferredMeasurement,
  withPreferredPefMeasurement,
} from '../../measurementPreferences/withPreferredMeasurement';
import { withUpdatePrivacyPreferences } from '../privacy';
import { ToviDataGateRoute } from '@common/navigation/table/health/toviDataGateRoute';
import { ToviDataGate, type ToviDataGateProps } from './ToviDataGate';
import { withToviData } from './withToviData';

export const ToviDataGateScreen = withPreferredMeasurement(
  withPreferredGlucoseMeasurement(
    withPreferredPefMeasurement(
      withThemeProvider(ToviTheme)(
        withTheme(withToviData(withUpdatePrivacyPreferences(ToviDataGate))),
      ),
    ),
  ),
);

/** What the gate takes from its stack. */
type RouteProps = Pick<ToviDataGateProps, 'route' | 'navigation'>;

/**
 * The satisfies check keeps the screen's own type, but a required prop that no wrapper supplies
 * fails to compile here.
 */
export const ToviDataGateStack = createSingleScreenStack(
  ToviDataGateScreen satisfies ComponentType<RouteProps>,
  {
    options: ToviDataGate.navigationOptions as never,
    screenOptions: stackHeaderOptions,
  },
);

export const ToviDataGateRouteMap = { [ToviDataGateRoute]: ToviDataGateStack };
