import type { ExpertiseSource } from '../../state';

export type ExpertWithDiscount = ExpertiseSource & {
  pricing: NonNullable<ExpertiseSource['pricing']> & {
    discount: NonNullable<NonNullable<ExpertiseSource['pricing']>['discount']>;
  };
};

export function isExpertWithDiscount(expert: ExpertiseSource): expert is ExpertWithDiscount {
  return Boolean(expert.pricing?.discount);
}

/**
 * One block's cost in cents: the discounted rate for the discounted minutes, the regular rate
 * for the rest of the block.
 */
export function discountedBlockCost(expert: ExpertWithDiscount, blockSize: number): number {
  const regular = expert.pricing.costPerMinute;
  const { discountedCostPerMinute: discounted, discountedMinutes: minutes } =
    expert.pricing.discount;
  if (minutes >= blockSize) return discounted * blockSize;
  return minutes * discounted + (blockSize - minutes) * regular;
}
