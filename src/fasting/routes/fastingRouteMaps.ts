import { plainRouteMap } from '@app/navigation/createPlainScreen';

export const SelectCirclesScreenRouteMap = plainRouteMap('SelectCirclesScreen');
export const ScheduledFastRouteMap = plainRouteMap('FastingSchedule');
export const ScheduledFastSwitchRouteMap = plainRouteMap('scheduledFastSwitchScreen');
