/*
 * Draws a pressable tile with an organisation's logo, if it has one, and its name in at most two
 * lines. Pressing it navigates to the details route with the whole account as parameter, so that
 * page can render from the data already loaded here. The account id is part of the test ids, which
 * tells tiles in a grid apart.
 */
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { OrgTileAccountFragment } from '@api/generated/graphql';
import { debounceFunction } from '@common/debounce';
import type { RouteNavigator } from '@common/navigation';
import { AppColors } from '@common/ui';
import { TileCaption } from '@common/ui/text';
import { t } from '@i18n/index';
import { organizationDetailsScreenRoute } from '@common/navigation/table/surveys/organizationRoutes';

type Props = { account: OrgTileAccountFragment; style?: StyleProp<ViewStyle> };

/** An organisation on the home grid; it opens the organisation's page. */
export function OrganizationTile({ account, style }: Props) {
  const navigation = useNavigation<RouteNavigator>();
  // The debounced handler is kept between renders so that rapid presses share one debounce state;
  // it is rebuilt when the account changes, otherwise it would open the old one.
  const open = useMemo(
    () =>
      debounceFunction(() => navigation.navigate(...organizationDetailsScreenRoute({ account }))),
    [navigation, account],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('3a82a1d7e161dcc4b56b9cffc882b400', {
        defaultValue: 'Organization: {{name}}',
        name: account.name ?? '',
      })}
      testID={`OrganizationTile.${account.id}`}
      onPress={open}
      style={[styles.tile, style]}
    >
      {account.logo ? (
        <Image
          source={{ uri: account.logo, cache: 'default' }}
          style={styles.logo}
          resizeMode="contain"
          testID={`OrganizationTile.Image.${account.id}`}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.caption}>
        <TileCaption numberOfLines={2} style={styles.name}>
          {account.name}
        </TileCaption>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly: a new account object or an inline style object renders the tile
 * again even when the contents are equal.
 */
export default memo(OrganizationTile);

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 12,
  },
  logo: { width: 80, height: 80 },
  caption: { marginTop: 8 },
  name: { textAlign: 'center' },
});
