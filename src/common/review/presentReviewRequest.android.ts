import { currentApp, App } from '@common/config';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { requestReview } from './requestReview';
import { storeRequestMade } from './reviewState';
import { log } from '@common/log';

/**
 * Asks first; the question itself counts as a request for the waiting period, so declining it
 * waits as long as rating does.
 */
export async function presentReviewRequest(): Promise<void> {
  const title =
    currentApp() === App.Morrow
      ? t('3e376bcbad389e141d305c94f0af8c30', { defaultValue: 'Enjoying Tovi?' })
      : t('d3e603af542464788214e5b7b7a241bb', { defaultValue: 'Enjoying Tovi Ampla?' });
  await storeRequestMade();
  showAlert(
    title,
    t('b420273309e3c63ee2c8368acfeb7cf3', {
      defaultValue: 'Tap below to rate it in the Play Store.',
    }),
    [
      {
        text: t('a0248bd77b4646e6a1f903f6ea16a4d1', { defaultValue: 'No, thanks' }),
        style: 'cancel',
      },
      {
        text: t('b9610a12eb088b7a73a51cc55097e329', { defaultValue: 'Rate App' }),
        onPress: () => {
          requestReview().catch((error) => log.warn('Review request failed', { error }));
        },
      },
    ],
  );
}
