import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import type { CircleVerticalListItem_CircleFragment } from '@api/generated/graphql';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { CircleVerticalListItem } from './CircleVerticalListItem';

export type CirclesListDetailsProps = {
  connection?: {
    edges: readonly ({ node?: CircleVerticalListItem_CircleFragment | null } | null)[];
  } | null;
  networkStatus: NetworkStatus;
  customEmptyComponent?: ReactElement | null;
};

const LOADING_ROWS = 3;

function LoadingRow() {
  return (
    <View
      style={styles.loadingRow}
      accessibilityRole="progressbar"
      accessibilityLabel={t('5b2116ec3e48f0a2b28669f711cba2d4', {
        defaultValue: 'Loading circles',
      })}
      testID="circles-list-loading"
    >
      <View style={styles.loadingImage} />
      <View style={styles.loadingText} />
    </View>
  );
}

/**
 * The circles of a connection, one row each, laid out in place: it sits inside screens that
 * scroll already, so every loaded circle shows and the list has no end of its own to reach.
 */
export function CirclesListDetails({
  connection,
  networkStatus,
  customEmptyComponent = null,
}: CirclesListDetailsProps) {
  const circles = (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const firstLoad =
    networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;
  if (firstLoad) {
    return (
      <View testID="circles-list">
        {Array.from({ length: LOADING_ROWS }, (_v, index) => (
          <LoadingRow key={index} />
        ))}
      </View>
    );
  }
  return (
    <View testID="circles-list">
      {circles.length === 0 ? customEmptyComponent : null}
      {circles.map((circle) => (
        <CircleVerticalListItem key={circle.id} circle={circle} />
      ))}
      {networkStatus === NetworkStatus.fetchMore ? <LoadingRow /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loadingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  loadingImage: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: AppColors.backgroundLightGray,
  },
  loadingText: {
    flex: 1,
    height: 16,
    marginLeft: 12,
    borderRadius: 4,
    backgroundColor: AppColors.backgroundLightGray,
  },
});
