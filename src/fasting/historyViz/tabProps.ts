/**
 * Names the three history views and types the props of a tab.
 */
export type VizName = 'week' | 'month' | 'year';

export type FastHistoryTabProps = {
  userId: string;
  readOnly?: boolean;
  isCurrentUser?: boolean;
  referenceDate: Date;
  setReferenceDate: (date: Date) => void;
  setSelectedViz: (name: VizName) => void;
};
