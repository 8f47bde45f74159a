/*
 * Shows a circle's join conditions read-only and lets members see which of them their own data
 * misses. The signed-in user's data is queried here and its patient handed to ConditionsList,
 * which does the comparing and tinting. Until that data arrives, or when the query is skipped,
 * patient is null and no row is tinted.
 */
import React from 'react';
import { useToviDataQuery } from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { toviDataCodes } from '@health/vocabulary';
import { firstDayOfNextYear } from '@health/fields/record';
import { t } from '@i18n/index';
import { CircleFeatureSection } from '../../form/CircleSection';
import type { ConditionValues } from '../conditions';
import { ConditionsList } from './ConditionsList';
import type { RestrictionPatient } from './isRestrictionMissed';

export type RestrictionsData = {
  restrictions: ConditionValues;
  isPreview?: boolean;
  currentUserIsCircleAdmin?: boolean;
};

/** The About screen's conditions; a member sees the ones their own data misses tinted. */
export function RestrictionsSection({ restrictionsData }: { restrictionsData: RestrictionsData }) {
  const { restrictions, isPreview, currentUserIsCircleAdmin } = restrictionsData;
  const userId = getAuthUserId();
  // The query is skipped without a user id, in a preview and for the circle's admin, so none of
  // these see tinted rows. The shared codes are spread first, so userId and date win over equal
  // names among them.
  const { data } = useToviDataQuery({
    variables: { ...toviDataCodes, userId, date: `lt${firstDayOfNextYear()}` },
    skip: !userId || !!isPreview || !!currentUserIsCircleAdmin,
  });
  const patient = (data?.user?.patient ?? null) as RestrictionPatient | null;
  return (
    <CircleFeatureSection
      title={t('ac07b366fc82dedc5468251224a53539', { defaultValue: 'Requirements to join' })}
      dividedList
    >
      <ConditionsList conditions={restrictions} hideUnset readOnly patient={patient} />
    </CircleFeatureSection>
  );
}
