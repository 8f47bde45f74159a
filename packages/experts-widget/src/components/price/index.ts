export { ExpertRate, testIds as expertRateTestIds } from './ExpertRate';
export { ExpertRateWithDetails } from './ExpertRateWithDetails';
export { GroupSessionCost, testIds as groupSessionCostTestIds } from './GroupSessionCost';
export { useCostStyles } from './useCostStyles';
