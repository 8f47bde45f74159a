import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useSearchCodingsQueryQuery } from '@api/generated/graphql';
import { useNavigation } from '@app/navigation/useNavigation';
import { log } from '@common/log';
import type { RouteParamList } from '@common/navigation';
import {
  AppColors,
  CoachCategory,
  DetailSection,
  HeaderButton,
  HeaderButtons,
  MindfulPillarTheme,
  withThemeProvider,
} from '@common/ui';
import { ReadMore } from '@common/ui/forms';
import { getInternationalizedTitleByType, type ItemKind } from '@health/vocabulary';
import { AudioPlayer } from '@platform/audio';
import { t } from '@i18n/index';
import { DayHeader } from '../day/DayHeader';
import { WeeklyMetrics } from '../day/WeeklyMetrics';
import { ProcedureDayList, type ProcedureItem } from '../day/ProcedureDayList';
import { QuickAddGrid, type QuickAddItem } from '../day/QuickAddGrid';
import { RecentsRow } from '../day/RecentsRow';
import { mindfulPillar } from '../day/procedurePillars';
import { recentDurationText } from '../day/recentDurationText';
import { usePillarDays } from '../day/usePillarDays';
import { useProcedureEntries } from '../day/useProcedureEntries';
import { editMindfulRoute } from '../edit/editRoutes';
import { StartOrEnd, calculateTodayMinutes } from '../items/itemSelection';
import {
  InitialPlaylist,
  audioPlaylistInfoBlurb,
  guidedMeditationsScreenRoute,
  initialPlaylistData,
  useOptionalGuidedMeditationContext,
} from '../meditation';
import { SEARCH_MINDFUL_VARS } from '../codings/searchCodingsVariables';
import { ProcedureHistory } from '../procedures/procedureHistory';
import {
  RecentProcedureKeys,
  addToRecentProcedures,
  getRecentProcedures,
  type RecentProcedure,
} from '../procedures/recentProcedures';
import { mindfulPillarRouteName } from '../routes/pillarRouteMaps';
import { ConnectSection } from '../ui/ConnectSection';
import { LearnMoreSection } from '../ui/LearnMoreSection';
import { allowedToEditDataEntry } from '../week/pillarWeek';
import {
  QUICK_ADD_SECONDS,
  guidedMeditationCoding,
  mindfulnessInfoBlurb,
  onShare,
  showMindfulnessLearnMore,
} from './mindfulPillar';

const GUIDED_MEDITATIONS = 'Guided Meditations';

function useMindfulRecents() {
  const [recentItems, setRecentItems] = useState<RecentProcedure[]>([]);
  const reload = useCallback(async () => {
    try {
      setRecentItems(await getRecentProcedures(RecentProcedureKeys.mindful));
    } catch (error) {
      // An unreadable list counts as empty; the screen goes on.
      log.warn('Could not read the recent mindful entries', { error });
      setRecentItems([]);
    }
  }, []);
  useEffect(() => {
    void reload();
  }, [reload]);
  return { recentItems, reload };
}

/** The mindfulness day: quick adds, recents, the day's entries and the guided meditations. */
export function MindfulPillarScreen() {
  const { params } = useRoute<RouteProp<RouteParamList, typeof mindfulPillarRouteName>>();
  const navigation = useNavigation();
  const days = usePillarDays(params?.referenceDate);
  const { itemsDate, graphStartDate, graphEndDate } = days;
  const scroll = useRef<ScrollView>(null);
  const allowed = allowedToEditDataEntry(itemsDate);
  const { create, remove } = useProcedureEntries(mindfulPillar, itemsDate);
  const { recentItems, reload } = useMindfulRecents();
  const guided = useOptionalGuidedMeditationContext();
  const searchResults = useSearchCodingsQueryQuery({
    variables: SEARCH_MINDFUL_VARS,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    context: { noBatch: true },
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('mindfulness-title', { defaultValue: 'Mindfulness' }),
      headerRight: () => (
        <HeaderButtons>
          <HeaderButton
            type="share"
            title={t('share-title', { defaultValue: 'Share' })}
            accessibilityLabel={t('share-mindful-information-label', {
              defaultValue: 'Share Mindful Information',
            })}
            onPress={() => void onShare()}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation]);

  // Once per sign-in: set the player up and turn every recording heard to its end into an entry.
  const createRef = useRef(create);
  createRef.current = create;
  useEffect(() => {
    if (!guided || guided.isTrackPlayerSetup) return;
    guided.setupGuidedMeditationsPlayer();
    guided.addPlaybackQueueEndedListener(({ position }) => {
      if (!(position > 0)) return;
      // Heard to its end now, so it ends now whatever day this screen last showed.
      void createRef.current(position, guidedMeditationCoding, new Date());
      AudioPlayer.reset().catch((error: unknown) =>
        log.warn('Could not reset the player', { error }),
      );
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showAllGuidedMeditations = useCallback(
    () => navigation.navigate(...guidedMeditationsScreenRoute()),
    [navigation],
  );

  const addMeditationItemPressed = useCallback(
    (kind: ItemKind) => {
      void create(QUICK_ADD_SECONDS, kind);
      void addToRecentProcedures(kind, QUICK_ADD_SECONDS, RecentProcedureKeys.mindful)
        .catch((error: unknown) => log.warn('Could not store a recent mindful entry', { error }))
        .then(reload);
    },
    [create, reload],
  );

  const codings = searchResults.data?.searchCodings?.edges;
  const quickAddItems = useMemo<QuickAddItem<never>[]>(() => {
    if (!codings) return [];
    const kinds = codings.map(({ node }) => ({
      title: node.display ?? '',
      context: { code: node.code ?? '', display: node.display ?? '' },
      onPress: addMeditationItemPressed,
    }));
    return [
      ...(guided
        ? [{ title: GUIDED_MEDITATIONS, context: undefined, onPress: showAllGuidedMeditations }]
        : []),
      ...kinds,
    ] as unknown as QuickAddItem<never>[];
  }, [codings, guided, addMeditationItemPressed, showAllGuidedMeditations]);

  const onEditItem = useCallback(
    (item: ProcedureItem) => navigation.navigate(...editMindfulRoute(item, () => void reload())),
    [navigation, reload],
  );

  const pills = recentItems.map((recent) => ({
    key: recent.procedure.code,
    title: `${getInternationalizedTitleByType(recent.procedure.display)} ${recentDurationText(recent.duration)}`,
    onPress: () => void create(recent.duration, recent.procedure),
  }));

  return (
    <ScrollView ref={scroll} style={styles.screen} testID="mindful-pillar-screen">
      <ProcedureHistory
        pillarType={mindfulPillar.pillar}
        startDate={graphStartDate}
        endDate={graphEndDate}
        primary
      >
        {({ data, loading, isExhausted }) => (
          <View>
            <DayHeader
              itemsDate={itemsDate}
              trackingUnit={t('minutes-unit', { defaultValue: 'Minutes' })}
              total={calculateTodayMinutes(data, StartOrEnd.End, itemsDate)}
              goal={mindfulPillar.goal}
              onPrevPress={() => days.moveDay(-1)}
              onNextPress={() => days.moveDay(1)}
            />
            <QuickAddGrid
              items={quickAddItems}
              loading={searchResults.loading && !searchResults.data}
              allowed={allowed}
              ready={isExhausted}
            />
            <RecentsRow
              heading={t('add-recent-events', { defaultValue: 'Add Recent Events' })}
              pills={pills}
              allowed={allowed}
              ready={isExhausted}
            />
            <ProcedureDayList
              nodes={data}
              day={itemsDate}
              which={StartOrEnd.Start}
              withImage
              loading={loading}
              allowed={allowed}
              onEdit={onEditItem}
              onDelete={(item) => void remove(item)}
            />
          </View>
        )}
      </ProcedureHistory>
      {guided ? (
        <DetailSection
          title={t('earn-points-and-learn', { defaultValue: 'Earn points & Learn' })}
          subtitle={t('guided-meditations', { defaultValue: 'Guided Meditations' })}
        >
          <ReadMore text={audioPlaylistInfoBlurb()} numberOfLines={4} />
          <InitialPlaylist data={initialPlaylistData} showAll={showAllGuidedMeditations} />
        </DetailSection>
      ) : null}
      <LearnMoreSection
        title={t('the-science-of', { defaultValue: 'The Science Of' })}
        subHeader={t('mindfulness-title', { defaultValue: 'Mindfulness' })}
        infoText={mindfulnessInfoBlurb()}
        numberOfLines={3}
        learnMoreAction={showMindfulnessLearnMore}
      />
      <ConnectSection
        subtitle={t('meditation-coaches', { defaultValue: 'Meditation Coaches' })}
        coachCategory={CoachCategory.Mindful}
        sourceScreen="Mindful Pillar"
      />
      <WeeklyMetrics
        pillarType={mindfulPillar.pillar}
        subtitle={t('total-minutes-a-day', { defaultValue: 'Total Minutes A Day' })}
        goal={mindfulPillar.goal}
        graphStartDate={days.graphStartDate}
        graphEndDate={days.graphEndDate}
        selectedDate={days.itemsDate}
        onPrevPress={() => days.moveGraph(-1)}
        onNextPress={() => days.moveGraph(1)}
        onSelectDay={days.selectDay}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white } });

export default withThemeProvider(MindfulPillarTheme)(MindfulPillarScreen);
