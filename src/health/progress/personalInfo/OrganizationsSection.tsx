/*
 * Fetches the organisations of a user, drops the common account and draws the rest as cards below
 * the header it is given. The hook does the fetching and filtering; the section counts what is
 * left, reports a count above zero through onResults, and decides from the count and the viewer
 * whether to draw at all. The count must come from the filtered list, or the common account alone
 * would make the section look filled.
 */
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import {
  UserOrganizationsQueryDocument,
  useUserOrganizationsQueryQuery,
  type UserOrganizationsQueryQuery,
  type UserOrganizationsQueryQueryVariables,
} from '@api/generated/graphql';
import { AppConfig } from '@common/config';
import { getAuthUserId } from '@common/auth';
import { AppImages } from '@common/img';
import AppColors from '@common/ui/colors';
import { BaseImage } from '@common/ui/images';
import { AQSpacing, Margin } from '@common/ui/scales';
import { t } from '@i18n/index';
import { commonOrganization } from '../../fhir';
import type { PersonalInfoSectionProps } from './PublicCirclesSection';

export const UserOrganizationsQuery = UserOrganizationsQueryDocument;

type Organization = UserOrganizationsQueryQuery['accounts'][number];

/** The organisations a user belongs to, without the common account every user is in. */
export function useUserOrganizations(
  options: Parameters<typeof useUserOrganizationsQueryQuery>[0] & {
    variables?: UserOrganizationsQueryQueryVariables;
  },
) {
  const { data, loading } = useUserOrganizationsQueryQuery(options);
  // An answer not yet here counts as an empty list. The memo keeps the same array until data
  // changes.
  const organizations = useMemo(
    () => (data?.accounts ?? []).filter((account) => account.id !== commonOrganization),
    [data],
  );
  return { organizations, loading };
}

/**
 * A missing or empty logo falls back to a bundled image chosen by the app's configuration. Both
 * images carry the same testID.
 */
function renderOrganization(organization: Organization) {
  // An organisation without a name gives "-image" here, not "null-image".
  const testID = `${organization.name ?? ''}-image`;
  return (
    <View key={organization.id} style={styles.card}>
      {organization.logo ? (
        <BaseImage
          options={{ uri: organization.logo, cache: 'immutable' }}
          resizeMode="contain"
          style={styles.logo}
          testID={testID}
        />
      ) : (
        <Image
          source={AppConfig.select({ aq: AppImages.ampla.logo, tovi: AppImages.fasting.logo })}
          resizeMode="contain"
          style={styles.logo}
          testID={testID}
        />
      )}
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {organization.name}
      </Text>
    </View>
  );
}

const noOrganizations = <View testID="no-organizations-to-show" />;

/** The organisations a user belongs to; hidden for another user without any. */
export default function OrganizationsSection({
  userId,
  onResults,
  headerComponent,
}: PersonalInfoSectionProps) {
  const { organizations, loading } = useUserOrganizations({ variables: { userId } });
  const count = organizations.length;
  // Runs before the early return below takes effect on the hook order: both outcomes of the render
  // call the same hooks. A count of 0 is not reported.
  useEffect(() => {
    if (count > 0) onResults?.();
    // Told of each new count, not of a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  // The signed-in user keeps the header even with an empty list. For another user the count is
  // also 0 during the first load, so the placeholder stands there instead of the spinner.
  if (count === 0 && userId !== getAuthUserId()) return noOrganizations;
  return (
    <View>
      {headerComponent}
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={t('c634de58d9e593586a50557c59c8fc80', {
            defaultValue: 'Loading organizations',
          })}
        />
      ) : (
        <View
          style={styles.list}
          accessibilityLabel={t('f6682414f95fb9900f26779128bac04d', {
            defaultValue: 'Organizations list',
          })}
        >
          {organizations.map(renderOrganization)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Margin.mini, marginBottom: Margin.large },
  card: {
    height: 61,
    marginHorizontal: AQSpacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.boxShadow,
    shadowRadius: 3,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  logo: { width: 61, height: 61 },
  name: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.text.dark,
  },
});
