import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import {
  Connect,
  ConsentType,
  EnvironmentProvider,
  WidgetVariant,
  useEnvironment,
  type AnalyticsRecord,
  type ConnectProps,
  type PurchaseRecord,
} from '@experts-widget/index';
import { isApiAddress } from '@api/rest';
import {
  QRC_SESSION_STORAGE_KEY,
  appAuthorization,
  authData,
  useAuthorizer,
  useCurrentUser,
} from '@auth/index';
import { useFeatureBasedExperiment } from '@common/features/experiments/useFeatureBasedExperiment';
import { skipInitialQuestionExperiment } from '@common/features/experiments/experiments';
import { AQSpacing, type CoachCategory } from '@common/ui/scales';
import { usePillarTheme } from '@common/ui/theme';
import { useTalvoraCoupons } from '../coupons';
import { sessionOrigin, widgetConfigForCategory, type WidgetAccountConfig } from './config';
import { handleAnalyticsEvent } from './handleAnalyticsEvent';
import { useDialogCount, useHeldWhileADialogShows } from './openDialogs';
import { useWidgetTranslations } from './useWidgetTranslations';

export const testIds = { container: 'ConnectWrapper' } as const;

export type ConnectWrapperProps = Partial<ConnectProps> & {
  /** Chooses the widget's account, tag or directory; wins over `account`. */
  category?: CoachCategory;
  account?: string;
  /** The hosting screen, for analytics only. */
  sourceScreen?: string;
  onPurchase?: (purchase: PurchaseRecord) => void;
};

type InitializationRecord = { error?: unknown; targetSource?: unknown } | null | undefined;

/**
 * The app's one host of the experts widget: the category's account, the app's defaults (theme
 * colour, consent, the user's name, e-mail and coupon), the user's token when the service is the
 * app's own API, the session for the web app's review pages, a coupon refresh after a purchase
 * with one (reaching the widget once no widget's dialog shows), and the widget gone when it has
 * nobody to offer.
 */
export function ConnectWrapper({
  category,
  account,
  sourceScreen,
  onPurchase,
  ...passThrough
}: ConnectWrapperProps) {
  const { primaryColor } = usePillarTheme();
  const user = useCurrentUser();
  const authorizer = useAuthorizer();
  const { coupon: currentCoupon, refetch } = useTalvoraCoupons();
  const coupon = useHeldWhileADialogShows(currentCoupon?.id);
  const countDialog = useDialogCount();
  const skipInitialQuestion = useFeatureBasedExperiment(skipInitialQuestionExperiment);
  const translations = useWidgetTranslations();
  const { target, targetApiHost } = useEnvironment();
  const [hidden, setHidden] = useState(false);
  // The service spends a coupon, and knows a registration as the owner's, only for a request
  // signed in as the user; the token goes to no origin but the app's own API.
  const authorization = isApiAddress(targetApiHost) ? appAuthorization : undefined;

  const config: WidgetAccountConfig = category
    ? widgetConfigForCategory[category]
    : { account: account ?? '' };
  const analyticsProperties: Record<string, unknown> = { ...config, 'Source Screen': sourceScreen };

  const { onInitializationEvent: callerInitialization, ...callerProps } = passThrough;

  const props: ConnectProps = {
    ...config,
    variant: WidgetVariant.expertCard,
    primaryColor,
    consentType: ConsentType.oem,
    customerEmail: user?.profile?.email || undefined,
    customerName: user?.profile?.name || undefined,
    onAnalyticsEvent: (record: AnalyticsRecord) => {
      if (record.action === 'event') countDialog(record.eventAction);
      handleAnalyticsEvent(record, analyticsProperties);
    },
    skipInitialQuestion,
    coupon,
    ...callerProps,
    onPurchase: (purchase: PurchaseRecord) => {
      onPurchase?.(purchase);
      if (purchase.coupon) void refetch();
    },
    onInitializationEvent: (event: unknown) => {
      const record = event as InitializationRecord;
      if (record && !record.error) setHidden(!record.targetSource);
      callerInitialization?.(event);
    },
    nativePreCallData: [
      {
        url: sessionOrigin,
        data: async () => ({
          [QRC_SESSION_STORAGE_KEY]: JSON.stringify(await authData(authorizer)),
        }),
      },
    ],
  };

  return (
    <View style={styles.container} testID={testIds.container}>
      {hidden || !translations ? null : (
        <EnvironmentProvider target={target} authorization={authorization}>
          <I18nextProvider i18n={translations}>
            <Connect {...props} />
          </I18nextProvider>
        </EnvironmentProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginBottom: AQSpacing.m },
});
