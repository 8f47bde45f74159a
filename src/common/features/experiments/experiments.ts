/*
 * Describes the experiments as plain data for useFeatureBasedExperiment, which takes the flag and
 * group size from a record and tracks its names.
 */
import { Feature } from '../Feature';
import { Enablement } from './Enablement';

export type FeatureBasedExperiment = {
  /**
   * Switches the experiment on and is also part of the hashed text, so one user can fall into
   * different groups in different experiments.
   */
  feature: Feature;
  experimentName: string;
  enabledVariantName: string;
  disabledVariantName: string;
  enablement?: Enablement;
};

export const skipInitialQuestionExperiment: FeatureBasedExperiment = {
  feature: Feature.talvoraSkipInitialQuestionAppTest,
  experimentName: 'Talvora Widget Initial Question Skipping',
  enabledVariantName: 'Talvora Widget - Skip Initial Question',
  disabledVariantName: 'Talvora Widget - Show Initial Question',
  enablement: Enablement.FIFTY_PERCENT,
};

export const groupSessionRatingExperiment: FeatureBasedExperiment = {
  feature: Feature.talvoraGroupSessionRatingAppTest,
  experimentName: 'Group Session Rating',
  enabledVariantName: 'Group Session Rating Shown',
  disabledVariantName: 'Group Session Rating Not Shown',
  enablement: Enablement.FIFTY_PERCENT,
};

/**
 * Hashes ending in 1 get the disabled variant: 13 is shown the guarantee, 11 is not.
 */
export const moneyBackGuaranteeExperiment: FeatureBasedExperiment = {
  feature: Feature.talvoraMoneyBackGuaranteeAppTest,
  experimentName: 'Money Back Guarantee',
  enabledVariantName: 'Money Back Guarantee Shown',
  disabledVariantName: 'Money Back Guarantee Not Shown',
  enablement: Enablement.NINTY_PERCENT,
};
