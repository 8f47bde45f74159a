/*
 * Builds the route maps for three fasting screens, each from its route name alone.
 */
import { plainRouteMap } from '@app/navigation/createPlainScreen';

export const ScheduledFastRouteMap = plainRouteMap('FastingSchedule');
export const ScheduledFastSwitchRouteMap = plainRouteMap('scheduledFastSwitchScreen');
export const SelectFastTypeRouteMap = plainRouteMap('selectFastType');
