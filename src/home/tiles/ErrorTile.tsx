import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { errorClient } from '@common/crashReports/errorClient';
import { AppImages } from '@common/img';
import { useAppDispatch } from '@common/store';
import { AddMode, fetchInstalledResources } from '@common/store/slices/marketplace';
import { TouchableOpacityDebounced, imageButtonRole } from '@common/ui/buttons';
import { t } from '@i18n/index';
import { TileImage } from '@common/ui/tiles';
import { TileText } from '@common/ui/tiles';

/** Shown when the installed applets did not load: a press asks for the first page again. */
export function ErrorTile({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const title = t('d705c981249352761d350b0e62a4e48b', { defaultValue: 'Refresh tiles' });
  return (
    <TouchableOpacityDebounced
      style={style}
      accessibilityRole={imageButtonRole}
      accessibilityLabel={title}
      testID="refreshTilesTile"
      onPress={() => {
        dispatch(fetchInstalledResources(AddMode.Replace))
          .unwrap()
          .catch((error: unknown) =>
            errorClient.notify(error instanceof Error ? error : new Error(String(error))),
          );
      }}
    >
      <TileImage imageSource={AppImages.tiles.refresh} />
      <TileText text={title} />
    </TouchableOpacityDebounced>
  );
}
