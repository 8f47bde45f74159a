/*
 * Lists the user's circles, lets one be chosen and opens the post composer with a first line about
 * the fast. The query's circles pass through shareCircleRows, which yields the rows, and then get
 * their pictures. The chosen id marks the selected row and also tells useSubmitFastPost where to
 * post. The composer receives that hook's submit as its onSubmit, and onPosted closes this screen.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { SelectUserCirclesDocument, useSelectUserCirclesQuery } from '@api/generated/graphql';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { useNavigation } from '@common/navigation/useNavigation';
import { getAuthUserId } from '@common/auth';
import type { RouteParamList } from '@common/navigation';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui';
import AppColors from '@common/ui/colors';
import { SelectType, SelectableList } from '@common/ui/fields';
import { CircleImage, getCircleBackground } from '@common/ui/circleImage';
import { t } from '@i18n/index';
import { useSocialRouter } from '@social/index';
import { generateFastEndMessage } from './fastEndMessage';
import { LoadingList } from './LoadingList';
import { routeName } from '@common/navigation/table/fasting/selectCirclesRoute';
import { type ShareCircleRow, shareCircleRows } from './shareCircleRows';
import { useSubmitFastPost } from './useSubmitFastPost';

export const SelectUserCircles = SelectUserCirclesDocument;

function ListHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>
        {t('91bb026e3855f8d9a1b546db47199942', {
          defaultValue: "Choose the circle where you'd like to share your fast:",
        })}
      </Text>
    </View>
  );
}

const withImage = (row: ShareCircleRow) => ({
  ...row,
  Image: (
    <CircleImage
      style={styles.image}
      imageStyle={styles.imageFill}
      circle={row.circle}
      circleImageUri={getCircleBackground(row.circle.owner?.userId)}
    />
  ),
});

/**
 * Defined outside the component so that the list gets the same object on each render.
 */
const listProps = { ListHeaderComponent: ListHeader };

/** Picks the circle a finished fast is shared to, then hands over to the post composer. */
export function SelectCirclesScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RouteParamList, typeof routeName>>();
  const { fast } = params;
  const userId = getAuthUserId() ?? '';
  const query = useSelectUserCirclesQuery({ variables: { userId } });
  const { data, loading, refetch } = query;
  // Falsy until a row is chosen, which keeps Next disabled and the selection empty.
  const [chosen, setChosen] = useState('');
  const router = useSocialRouter();
  // A fast from 20:00 to 12:00 the next day gives "Just completed a 16hr fast".
  const firstLine = useMemo(() => generateFastEndMessage(fast.start, fast.end), [fast]);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const { submit, busy, keptText } = useSubmitFastPost({
    circleId: chosen,
    firstLine,
    onPosted: close,
  });

  // An answer without a user or connection gives no rows, and the list then shows its empty
  // message. The memo avoids building new image elements when only the choice or the busy state
  // changes.
  const items = useMemo(() => {
    const circles = (data?.user?.circlesConnection?.edges ?? []).map((edge) => edge.node);
    return shareCircleRows(circles, userId, fast).map(withImage);
  }, [data, userId, fast]);
  // The list takes an array of keys even for a single choice.
  const selectedItems = useMemo(() => (chosen ? [chosen] : []), [chosen]);
  // Only open circles can be chosen, whatever the row lets through.
  const onSelect = useCallback((key: string, _index: number, item: { disabled?: boolean }) => {
    if (!item.disabled) setChosen(key);
  }, []);

  // The circles still shown stay if a later load fails; so does a post's kept text.
  const failure = queryFailure(query, data);
  // Must come before the loading check: after a failed first load there is no data either, so the
  // spinner would hide the error and its retry. Both early returns stand below all the hooks,
  // which React needs to run in the same order on each render.
  if (failure !== undefined) {
    return <QueryFailed error={failure} onRetry={refetch} testIDPrefix="select-circles" />;
  }
  if (loading || !data) return <LoadingList />;

  const next = t('10ac3d04253ef7e1ddc73e6091c0cd55', { defaultValue: 'Next' });
  // After a failed post, keptText holds the user's own text without the first line, because
  // prepopulatedMessage supplies that line again. With nothing kept, the composer gets no post to
  // start from.
  return (
    <View style={styles.screen} testID="select-circles-screen">
      <SelectableList
        items={items}
        selectedItems={selectedItems}
        selectType={SelectType.Single}
        onSelect={onSelect}
        emptyListMessage={t('44f7d3cbb1051744af555e4564e01ce4', {
          defaultValue: 'No Circles to display',
        })}
        listProps={listProps}
      />
      <View style={styles.footer}>
        <AQButton
          type={AQButtonType.contained}
          size={AQButtonSize.lg}
          tintColor={AppColors.toviBlue}
          title={next}
          accessibilityLabel={next}
          testID="select-circles-next"
          disabled={!chosen}
          isLoading={busy}
          onPress={() =>
            router.routeToCreatePost({
              circleId: chosen,
              prepopulatedMessage: firstLine,
              post: keptText ? { message: keptText } : undefined,
              onSubmit: submit,
            })
          }
        />
      </View>
    </View>
  );
}

export default SelectCirclesScreen;

/**
 * The radius of 22 is half of the 44 side, which makes the picture round, and overflow clips the
 * image to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.backgroundLightBorder,
  },
  headerText: { fontSize: 15, color: AppColors.text.dark },
  image: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  imageFill: { borderRadius: 22 },
  footer: { padding: 16 },
});
