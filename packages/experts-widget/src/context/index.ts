export {
  AnalyticsContext,
  AnalyticsProvider,
  defaultAnalyticsContext,
  useAnalyticsContext,
  type AnalyticsContextValue,
} from './analytics';
export {
  buildErrorData,
  buildEventData,
  type AnalyticsErrorRecord,
  type AnalyticsEventRecord,
  type AnalyticsMetadata,
  type AnalyticsRecord,
} from './analyticsRecords';
export {
  OptimizeContext,
  experimentIds,
  useABVariant,
  useOptimizeContext,
  type OptimizeContextValue,
} from './experiments';
export {
  WidgetContext,
  defaultWidgetContext,
  useWidgetContext,
  type NativePreCallEntry,
  type PurchaseRecord,
  type WidgetContextValue,
} from './WidgetContext';
