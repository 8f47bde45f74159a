/*
 * Puts ConnectWrapper under a "Connect With" heading and follows its initialization events. Each
 * event replaces the stored Arrival, and one with a truthy failure makes the section return null,
 * which takes the heading and the widget away together.
 */
import React, { useCallback, useState } from 'react';
import { DetailSection } from '@common/ui/lists';
import type { DetailSectionProps } from '@common/ui/lists/DetailSection';
import type { CoachCategory } from '@common/ui/scales';
import { t } from '@i18n/index';
import { ConnectWrapper } from '../ConnectWrapper';

export type ConnectSectionProps = Omit<DetailSectionProps, 'title' | 'children'> & {
  category: CoachCategory;
  sourceScreen: string;
};

type Arrival = { arrived: boolean; failure: unknown };

/**
 * Both { error: false } and an event without an error key give a falsy result, so the section
 * stays. The first check is needed because typeof null is also 'object'.
 */
const failureOf = (event: unknown): unknown =>
  event && typeof event === 'object' && 'error' in event
    ? (event as { error: unknown }).error
    : null;

/** A pillar screen's "Connect With" block; it leaves the screen once the widget fails to start. */
export function ConnectSection({ category, sourceScreen, ...sectionProps }: ConnectSectionProps) {
  const [{ arrived, failure }, setArrival] = useState<Arrival>({ arrived: false, failure: null });
  const onInitializationEvent = useCallback((event: unknown) => {
    setArrival({ arrived: true, failure: failureOf(event) });
  }, []);

  if (arrived && failure) return null;
  return (
    <DetailSection
      {...sectionProps}
      title={t('cbbc817adbfa9182bccca381da3e4434', {
        defaultValue: 'Connect With',
      }).toLocaleUpperCase()}
    >
      <ConnectWrapper
        category={category}
        sourceScreen={sourceScreen}
        onInitializationEvent={onInitializationEvent}
      />
    </DetailSection>
  );
}
