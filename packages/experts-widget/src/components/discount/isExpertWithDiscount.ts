/*
 * Narrows an expert to one whose pricing and discount are both present, so that callers can read
 * them unchecked.
 */
import type { ExpertiseSource } from '../../state';

export type ExpertWithDiscount = ExpertiseSource & {
  pricing: NonNullable<ExpertiseSource['pricing']> & {
    discount: NonNullable<NonNullable<ExpertiseSource['pricing']>['discount']>;
  };
};

export function isExpertWithDiscount(expert: ExpertiseSource): expert is ExpertWithDiscount {
  return Boolean(expert.pricing?.discount);
}
