/*
 * Draws a header button that opens one of two circle creation routes, chosen by a feature flag.
 */
import React from 'react';
import { Feature, useFeatures } from '@common/features';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { t } from '@i18n/index';
import { useSocialRouter } from '@social/index';

/** The dashboard's way into creating a circle: paid circles first offer the option screen. */
export function CreateCircleButton() {
  const router = useSocialRouter();
  // The flag is read on render and applied on press. Any falsy value, a missing one included,
  // leads straight to the plain create route.
  const { subscriptionCircles } = useFeatures(Feature.subscriptionCircles);
  return (
    <HeaderButtons>
      <HeaderButton
        title={t('2416d59c3f6520d1171720b99a2b482d', { defaultValue: 'Create Circle' })}
        testID="create-circle-button"
        onPress={() =>
          subscriptionCircles
            ? router.routeToCreateCircleSubscriptionOption()
            : router.routeToCreateCircle()
        }
      />
    </HeaderButtons>
  );
}
