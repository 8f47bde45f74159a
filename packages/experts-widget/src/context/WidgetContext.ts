/*
 * Carries widget-wide settings to components at any depth, with defaults for those rendered
 * outside a provider.
 */
import { createContext, useContext } from 'react';
import {
  defaultConversationTypes,
  getDefaultFeatures,
  type ConversationType,
  type WidgetFeatures,
} from '../state';

/**
 * `data` is a function, so its values are gathered when it is called, not when the entry is
 * configured.
 */
export type NativePreCallEntry = { url: string; data: () => Promise<Record<string, string>> };
export type PurchaseRecord = { coupon: string | undefined };

export type WidgetContextValue = {
  nativePreCallData?: NativePreCallEntry[];
  features: WidgetFeatures;
  conversationTypes: ConversationType[];
  onPurchase?: (purchase: PurchaseRecord) => void;
  showExpertRating: boolean;
  shouldOpenToReviews?: boolean;
};

/**
 * Built once at module load and shared by all readers without a provider, so it must not be
 * mutated.
 */
export const defaultWidgetContext: WidgetContextValue = {
  nativePreCallData: undefined,
  features: getDefaultFeatures(),
  conversationTypes: defaultConversationTypes(),
  onPurchase: undefined,
  showExpertRating: true,
  shouldOpenToReviews: undefined,
};

export const WidgetContext = createContext<WidgetContextValue>(defaultWidgetContext);

export function useWidgetContext(): WidgetContextValue {
  return useContext(WidgetContext);
}
