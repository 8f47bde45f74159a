/*
 * Shows one organisation's page from the account in the route parameters, without fetching the
 * account itself. The screen sets the navigation title and hands the header to the task list,
 * which gets the account id. The header draws the logo over a gradient, a progress button for
 * accounts with that feature, and a card whose Markdown description uses custom rules for pictures
 * and links.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { OrgTileAccountFragment } from '@api/generated/graphql';
import { debounceFunction } from '@common/debounce';
import { AppImages } from '@common/img';
import type { RouteNavigator } from '@common/navigation';
import { AppColors, Margin, SmallActionButton } from '@common/ui';
import { SectionHeader, SectionSubHeader } from '@common/ui/text';
import { Markdown, type MarkdownRule } from '@common/ui/markdown';
import { t } from '@i18n/index';
import { openWebLink } from '../consent/openWebLink';
import { Tasks } from '../tasks/Tasks';
import { FitImage } from './FitImage';
import { organizationProgressScreenRoute } from '@common/navigation/table/surveys/organizationRoutes';

type Props = {
  /**
   * Adds setOptions to the app's navigator type, because the screen sets its own title.
   */
  navigation: RouteNavigator & { setOptions: (options: object) => void };
  route: { params: { account: OrgTileAccountFragment } };
};

function Header({
  account,
  navigation,
}: {
  account: OrgTileAccountFragment;
  navigation: RouteNavigator;
}) {
  const { width } = useWindowDimensions();
  // Memoised so that one debounced function survives re-renders; a new one each time would start
  // with fresh debounce state and could let a quick second press through.
  const openProgress = useMemo(
    () =>
      debounceFunction(() =>
        navigation.navigate(...organizationProgressScreenRoute({ accountId: account.id })),
      ),
    [navigation, account.id],
  );
  // Rebuilt only when the window width changes, since the picture limit depends on it.
  const rules = useMemo<Record<string, MarkdownRule>>(
    () => ({
      // The card has a standard margin and a standard padding on both the left and the right,
      // hence four margins off the window width. With a margin of 16 and a window of 400, pictures
      // may be 336 wide. An image without a source renders nothing.
      image: (node) =>
        node.attributes.src ? (
          <View key={node.key} style={styles.picture}>
            <FitImage
              uri={node.attributes.src}
              accessibilityLabel={node.attributes.alt}
              maxWidth={width - 4 * Margin.standard}
            />
          </View>
        ) : null,
      // The address goes through openWebLink, which ignores a missing address and anything that is
      // not http or https, so a description cannot open other schemes.
      link: (node, children) => (
        <Text
          key={node.key}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openWebLink(node.attributes.href)}
        >
          {children}
        </Text>
      ),
    }),
    [width],
  );

  return (
    <View testID="organization-details-header">
      <ImageBackground source={AppImages.other.gradient_bg} style={styles.gradient}>
        {account.logo ? (
          <View style={styles.logoCircle} testID="organization-details-logo">
            <Image source={{ uri: account.logo }} style={styles.logo} resizeMode="contain" />
          </View>
        ) : null}
      </ImageBackground>
      {/* Room for the lower half of the logo. */}
      <View style={account.logo ? styles.belowLogo : null} />
      {account.features?.includes('participantProgress') ? (
        <SmallActionButton
          title={t('bc1114131b4962a6220c4d4f5073169e', { defaultValue: 'View My Progress' })}
          onPress={openProgress}
          testID="organization-view-progress"
          style={styles.progress}
        />
      ) : null}
      <View style={styles.card}>
        <SectionSubHeader>
          {t('d6b258792ff06f82933c74eeb8aef591', {
            defaultValue: 'Organization',
          }).toLocaleUpperCase()}
        </SectionSubHeader>
        <SectionHeader accessibilityRole="header">{account.name}</SectionHeader>
        {account.description ? <Markdown rules={rules}>{account.description}</Markdown> : null}
      </View>
    </View>
  );
}

/** An organisation's page: its header above the user's tasks for it. */
export function OrganizationDetailsScreen({ navigation, route }: Props) {
  const { account } = route.params;
  // A layout effect sets the title before the screen is painted, so no earlier title flashes; a
  // missing name becomes an empty string.
  useLayoutEffect(() => {
    navigation.setOptions({ title: account.name ?? '' });
  }, [navigation, account.name]);
  // The header is passed into the list instead of being placed above it, which leaves its
  // placement to Tasks.
  return (
    <View style={styles.screen} testID="organization-details-screen">
      <Tasks
        account={account.id}
        headerComponent={<Header account={account} navigation={navigation} />}
      />
    </View>
  );
}

export default OrganizationDetailsScreen;

/**
 * The logo's numbers belong together. The gradient is 120 high and the 120 circle sits at its
 * bottom with a margin of -60, so the circle spans 60 to 180 and half of it hangs below. The 60
 * high spacer, used only when there is a logo, keeps the following content clear of it. Change one
 * and the others must follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundLightGray },
  gradient: { width: '100%', height: 120, alignItems: 'center', justifyContent: 'flex-end' },
  logoCircle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -60,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  logo: { width: 88, height: 88 },
  belowLogo: { height: 60 },
  progress: {
    alignSelf: 'center',
    marginTop: Margin.standard,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  card: {
    backgroundColor: AppColors.white,
    margin: Margin.standard,
    padding: Margin.standard,
    borderRadius: 8,
  },
  picture: { marginVertical: 8, alignItems: 'center' },
  link: { color: AppColors.toviBlue, textDecorationLine: 'underline' },
});
