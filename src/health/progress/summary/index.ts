export { default as CurrentObservation } from './CurrentObservation';
export { default as OfferSection } from './OfferSection';
export { ObservationHistoryItem } from './ObservationHistoryItem';
