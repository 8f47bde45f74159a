export { default as CurrentObservation, type CurrentObservationProps } from './CurrentObservation';
export { default as OfferSection, type OfferSectionProps } from './OfferSection';
export {
  ObservationHistoryItem,
  type HistoryNode,
  type ObservationHistoryItemProps,
} from './ObservationHistoryItem';
