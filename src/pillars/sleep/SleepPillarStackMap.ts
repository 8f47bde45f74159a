/*
 * Maps the sleep route name to the wrapped sleep screen.
 */
import { sleepPillarRouteName } from '../routes/pillarRouteMaps';
import SleepPillarScreen from './SleepPillarScreen';

export const SleepPillarStackMap = { [sleepPillarRouteName]: { screen: SleepPillarScreen } };
