/*
 * Builds the header element that the Progress screen hands to the gate as a route param. The
 * introduction and the field list form one text, so the three-line limit applies to both together.
 * With only height missing it ends in "Required information: height"; with an empty list only the
 * subtitle remains.
 */
import React from 'react';
import { ReadMore } from '@common/ui/forms';
import { DetailSection } from '@common/ui/lists';
import { t } from '@i18n/index';
import { buildMissingFieldsText } from '../gate/buildMissingFieldsText';

/** The gate's header for the Progress screen: why it asks, and what is missing. */
export function buildDataGateHeader(missingFields: readonly string[]) {
  const intro = t('52ccc81559a4e8324bd75d60585b1b66', {
    defaultValue:
      'Before you start tracking your progress, provide us with some information about yourself so that we can personalize your experience.',
  });
  const required = t('37148b1adf0e719ab23793d1662bd654', { defaultValue: 'Required information:' });
  return (
    <DetailSection
      subtitle={t('70e4251881fdc233959934c69f6c8db8', { defaultValue: 'Progress Tile' })}
    >
      {missingFields.length > 0 ? (
        <ReadMore
          numberOfLines={3}
          testID="progress-gate-header"
          text={`${intro}\n\n${required} ${buildMissingFieldsText(missingFields)}`}
        />
      ) : null}
    </DetailSection>
  );
}
