/*
 * Draws the text that sits above the measurement form and decides whether an advert follows it. It
 * keeps no state: the caller passes in the addresses and the tap handler, and the handler serves
 * only the advert.
 */
import React from 'react';
import { ReadMore } from '@common/ui/forms';
import { DetailSection } from '@common/ui/lists';
import { TestPanelAd } from '../../offers';
import { t } from '@i18n/index';

/**
 * Both the entry and its country may be null, so reads have to go through optional chaining.
 */
type Address = { country?: string | null } | null;

/** The measurement form's header, with the test-panel advert for a first address in the USA. */
export function Header({
  address,
  onPress,
}: {
  /**
   * Only the entry at index 0 is compared, and the match is exact: CAN followed by USA shows no
   * advert. Null, an empty list and a null first entry all give undefined, so they show none
   * either.
   */
  address?: readonly Address[] | null;
  onPress: () => void;
}) {
  return (
    <DetailSection
      title={t('e31cedc86dac43a7cb133679189906ff', { defaultValue: 'Checkup' })}
      subtitle={t('cc84fa821011b93c1f935268e5560c2e', { defaultValue: 'Calculator' })}
    >
      <ReadMore
        numberOfLines={3}
        text={t('fa19aff72e6990603209b2847ff6ab73', {
          defaultValue:
            'This calculator provides an estimate of your biological age, or how much (or little!) the aging process has affected your body. It uses information about your health history, current health metrics and lifestyle to calculate how old you are on the inside. The best biological aging calculations take into account how dysfunctions or "deficits" across various body systems increase the risk of chronic disease and death. This calculator also analyzes how well systems throughout your body, from your heart to your lungs, are working. But the calculator is robust enough to be accurate even if you can\'t answer every question every time - just try your best with the most recent and accurate data you have. We even point you to simple devices you can buy online. Come back to edit your responses or fill in missing information at any time.',
        })}
      />
      {address?.[0]?.country === 'USA' ? <TestPanelAd onPress={onPress} /> : null}
    </DetailSection>
  );
}
