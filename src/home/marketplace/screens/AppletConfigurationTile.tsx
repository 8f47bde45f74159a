/*
 * Renders one catalogue row that expands to the applet's description and offers a way on to its
 * configuration screen. The row holds its own open state, while the picture inside it follows the
 * installed list and adds a badge once the applet is found there. Pressing "Learn More" records an
 * analytics event and pushes the configuration screen with the record already at hand.
 */
import React, { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Analytics, Events } from '@common/analytics';
import { debounceFunction } from '@common/debounce';
import { AppImages } from '@common/img';
import {
  type MarketplaceResource,
  MarketplaceResourceType,
} from '@common/store/slices/marketplace';
import AppColors from '@common/ui/colors';
import { MarkdownText } from '@social/index';
import { t } from '@i18n/index';
import { ListItemExpandable } from '@common/ui/lists';
import { appletConfigurationScreenRoute } from '@common/navigation/table/home/appletConfigurationScreenRoute';
import { appletProperties } from '../hooks/appletEvents';
import { useAppInstallStatus } from '../hooks/useAppInstallStatus';

export const IMAGE_SIZE = 45;
/**
 * The limit includes the three dots: a name of 24 characters stays whole, while one of 25 becomes
 * its first 21 plus "...", which is 24 again.
 */
export const MAX_TITLE_LENGTH = 24;

/** The name cut to the row's length: a longer one keeps its start and "...". */
export const rowTitle = (name: string) =>
  name.length > MAX_TITLE_LENGTH ? `${name.slice(0, MAX_TITLE_LENGTH - 3)}...` : name;

/**
 * Only null or undefined gives the default author; an empty string is kept. Applets of another
 * type get no subtitle.
 */
const rowSubtitle = (app: MarketplaceResource) =>
  app.type === MarketplaceResourceType.WebApplet ? (app.authorDisplay ?? 'Norvane') : undefined;

function AppletPicture({ app }: { app: MarketplaceResource }) {
  // Each mounted row runs this hook, so showing the catalogue also pages through the installed
  // list. Keeping it in the picture means a status change renders the picture again and not the
  // whole row.
  const { installed } = useAppInstallStatus(app.id);
  return (
    <View>
      <Image
        source={app.image ? { uri: app.image } : AppImages.tiles.custom}
        style={styles.image}
        resizeMode="contain"
      />
      {installed ? (
        <Image
          source={AppImages.marketplace.installedIndicator}
          style={styles.installed}
          testID={`applet-installed-${app.id}`}
          accessibilityRole="image"
          accessibilityLabel={t('476f320393fb4e01f7ccb02295fdf82c', {
            defaultValue: 'Added to home',
          })}
        />
      ) : null}
    </View>
  );
}

/** One applet of the catalogue: opens to its description and a way to its configuration. */
function AppletConfigurationTileRow({ app }: { app: MarketplaceResource }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Lives in the row, so it starts closed again when the list unmounts the row and later mounts it
  // anew.
  const [expanded, setExpanded] = useState(false);
  // Memoized so that the debounced function survives re-renders, such as the one from expanding
  // the row; a new one per render would know nothing of an earlier press. It is rebuilt when the
  // applet changes, as it closes over the record.
  const learnMore = useMemo(
    () =>
      debounceFunction(() => {
        void Analytics.marketplaceTrack(
          Events.marketplace.marketplaceItemOpened,
          appletProperties(app),
        );
        navigation.dispatch(StackActions.push(...appletConfigurationScreenRoute({ app })));
      }),
    [navigation, app],
  );
  return (
    <ListItemExpandable
      title={rowTitle(app.name)}
      subTitle={rowSubtitle(app)}
      image={<AppletPicture app={app} />}
      // Named by what it shows (its title and author); what a press does is its hint.
      accessibilityHint={t('60f2b8bbbc1bd0a5b1e7de1d2c1cee7a', {
        defaultValue: 'Open Custom Tile {{name}} Description',
        name: app.name,
      })}
      testID={`applet-row-${app.id}`}
      isExpanded={expanded}
      onSelect={() => setExpanded((open) => !open)}
      infoTextIsFormatted
      infoText={
        <MarkdownText style={{ body: { color: AppColors.black } }}>
          {app.description ?? ''}
        </MarkdownText>
      }
      infoCallToAction={t('f5395c9793af8a11b406ca7c1ac70da9', { defaultValue: 'Learn More' })}
      onInfoPress={learnMore}
    />
  );
}

/**
 * The list passes a new renderItem function on each render; memo keeps a row from rendering again
 * while its record is the same object.
 */
export const AppletConfigurationTile = memo(AppletConfigurationTileRow);

/**
 * The badge is 18 wide and set 4 beyond the right and bottom edges of the picture's container, so
 * 14 of it overlap inwards.
 */
const styles = StyleSheet.create({
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  installed: { position: 'absolute', right: -4, bottom: -4, width: 18, height: 18 },
});
