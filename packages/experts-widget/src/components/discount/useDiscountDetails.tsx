import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from '../../i18n';
import type { ExpertiseSource } from '../../state';
import { DiscountDetailsDescription } from '../price/DiscountDetails';
import { isExpertWithDiscount } from './isExpertWithDiscount';
import { useSlideInFromTopAnimation } from './useSlideInFromTopAnimation';

/**
 * The Details toggle of a discounted rate: its label, its press and the description it slides in
 * (nothing while hidden, or when the expert has no discount).
 */
export function useDiscountDetails(
  expert: ExpertiseSource,
  { offset, style }: { offset?: number; style?: StyleProp<ViewStyle> } = {},
) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const [reveal, hide, revealStyle] = useSlideInFromTopAnimation({
    setShouldShow: setShown,
    offset,
  });
  const label = shown
    ? t('hideDetails', { defaultValue: 'Hide Details' })
    : t('details', { defaultValue: 'Details' });
  const toggle = () => (shown ? hide : reveal).start();
  const description =
    shown && isExpertWithDiscount(expert) ? (
      <DiscountDetailsDescription
        description={expert.pricing.discount.description}
        style={style ? [style, revealStyle] : revealStyle}
      />
    ) : null;
  return { label, toggle, description };
}
