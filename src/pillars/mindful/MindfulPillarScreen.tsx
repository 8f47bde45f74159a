/*
 * Extends the shared procedure day with the guided meditations. Once the recents are loaded,
 * mounting sets up the player and subscribes to the end of its queue; a recording that ends there
 * becomes a procedure entry, and the player is reset. Quick adds go through the same
 * createProcedure but also update the recents. The player's props are optional, and their absence
 * removes the tile and the playlist together. The wrappers at the end supply the codings, the
 * writes, the toasts and the player.
 */
import { DetailSection, MindfulPillarTheme } from '@common/ui';
import { ReadMore } from '@common/ui/forms';
import { log } from '@common/log';
import type { ItemKind } from '@health/vocabulary';
import { AudioPlayer } from '@platform/audio';
import { t } from '@i18n/index';
import {
  ProcedurePillarScreen,
  type ProcedureScreenProps,
  type ProcedureScreenState,
} from '../day/ProcedurePillarScreen';
import type { ProcedureItem } from '../day/ProcedureDayList';
import type { AnyQuickAddItem, QuickAddItem } from '../day/QuickAddGrid';
import { pillarNavigationOptions } from '../day/pillarNavigationOptions';
import { pillarStackMap, wrapPillarScreen } from '../day/wrapPillarScreen';
import { withSearchCodings, type WithSearchCodings } from '../day/wrappers/withSearchCodings';
import { mindfulPillar } from '../day/procedurePillars';
import { editMindfulRoute } from '@common/navigation/table/pillars/editRoutes';
import {
  GuidedMeditationsScreenRouteMap,
  InitialPlaylist,
  audioPlaylistInfoBlurb,
  initialPlaylistData,
  withGuidedMeditation,
  type GuidedMeditationProps,
  type QueueEndedListener,
} from '../meditation';
import { guidedMeditationsScreenRoute } from '@common/navigation/table/pillars/guidedMeditationsRoute';
import { PillarTypes } from '../pillarTypes';
import { withDeleteResourceInMutationCache } from '../points/fetcher/MutationResponseCacheContainer';
import { RecentProcedureKeys, addToRecentProcedures } from '../procedures/recentProcedures';
import { withCreateProcedure } from '../procedures/useCreateProcedure';
import { mindfulPillarRouteName } from '@common/navigation/table/pillarRoutes';
import { toastContainer } from '../ui/toastContainer';
import {
  QUICK_ADD_SECONDS,
  SEARCH_MINDFUL_VARS,
  guidedMeditationCoding,
  mindfulFrame,
} from './mindfulPillar';

export {
  SEARCH_MINDFUL_VARS,
  mindfulnessInfoBlurb,
  mindfulnessLearnMoreUrl,
  onShare,
} from './mindfulPillar';

const GUIDED_MEDITATIONS = 'Guided Meditations';

type Props = ProcedureScreenProps & WithSearchCodings & GuidedMeditationProps;

/** The mindfulness day: quick adds, recents, the day's entries and the guided meditations. */
export class MindfulPillarScreen extends ProcedurePillarScreen<Props, ProcedureScreenState> {
  static navigationOptions = pillarNavigationOptions(mindfulFrame);

  /**
   * Class fields are assigned after the base constructor returns, so that constructor could not
   * read these three.
   */
  protected readonly frame = mindfulFrame;
  protected readonly procedurePillar = mindfulPillar;
  protected readonly recentsKey = RecentProcedureKeys.mindful;

  /** Without the provider (outside the pillars edition) the meditations are left out. */
  private get hasGuidedMeditations(): boolean {
    // The set-up function stands for the whole provider: the tile, the playlist and the
    // subscription all hang on this one check.
    return !!this.props.setupGuidedMeditationsPlayer;
  }

  async componentDidMount() {
    // Awaited first, so the set-up and the subscription come after the recents have loaded and not
    // during the first render.
    await this.loadRecents();
    // Once per sign-in: the player's set-up marks it set up for the provider's lifetime.
    if (this.hasGuidedMeditations && !this.props.isTrackPlayerSetup) {
      // Not awaited: the listener is added straight after the set-up has been started. Both steps
      // sit behind the same flag, because subscribing again on a later mount could record one
      // recording twice.
      this.props.setupGuidedMeditationsPlayer?.();
      this.addMeditatingProcedureOnBackgroundEvent();
    }
  }

  addMeditatingProcedureOnBackgroundEvent() {
    this.props.addPlaybackQueueEndedListener?.(this.createMindFullProcedure);
  }

  /**
   * An arrow property, so it keeps its `this` when handed over as a listener. The position is
   * taken as the seconds listened: 331 makes an entry that began 331 seconds before now. The
   * negated comparison turns away NaN as well as 0, which `position <= 0` would let through.
   */
  createMindFullProcedure: QueueEndedListener = ({ position }) => {
    if (!(position > 0)) return;
    // Heard to its end now, so it ends now whatever day this screen last showed.
    void this.createProcedure(position, guidedMeditationCoding, new Date());
    AudioPlayer.reset().catch((error: unknown) =>
      log.warn('Could not reset the player', { error }),
    );
  };

  showAllGuidedMeditations = () =>
    this.props.navigation.navigate(...guidedMeditationsScreenRoute());

  showMindfulnessLearnMore = () => this.showLearnMore();

  /**
   * The catch comes before the then, so the recents are reloaded even when storing the new one
   * failed.
   */
  addMeditationItemPressed = (kind: ItemKind) => {
    // No end date is passed, unlike for a finished recording, so the entry belongs to the day on
    // screen.
    void this.createProcedure(QUICK_ADD_SECONDS, kind);
    // The kind moves to the front of the recents whatever becomes of the add.
    void addToRecentProcedures(kind, QUICK_ADD_SECONDS, RecentProcedureKeys.mindful)
      .catch((error: unknown) => log.warn('Could not store a recent mindful entry', { error }))
      .then(this.loadRecents);
  };

  quickAddItems(): AnyQuickAddItem[] {
    const kinds = this.codingTiles(this.addMeditationItemPressed);
    // Without a coding tree there are no tiles at all, the guided meditations' included.
    if (!this.hasGuidedMeditations || !this.props.searchResults?.searchCodings) return kinds;
    const guided: QuickAddItem<undefined> = {
      title: GUIDED_MEDITATIONS,
      context: undefined,
      onPress: this.showAllGuidedMeditations,
    };
    // The guided tile goes in front of the kinds; the screen's test checks this order.
    return [guided, ...kinds];
  }

  /**
   * The edit route is handed a callback that reloads the recents, since an edit may change them.
   */
  onEditItem = (item: ProcedureItem) =>
    this.props.navigation.navigate(...editMindfulRoute(item, () => void this.loadRecents()));

  renderAudioPlaylistSection() {
    // Uses the same check as the quick-add tile, so an edition shows both ways into the recordings
    // or neither.
    if (!this.hasGuidedMeditations) return null;
    return (
      <DetailSection
        title={t('earn-points-and-learn', { defaultValue: 'Earn points & Learn' })}
        subtitle={t('guided-meditations', { defaultValue: 'Guided Meditations' })}
      >
        <ReadMore text={audioPlaylistInfoBlurb()} numberOfLines={4} />
        <InitialPlaylist data={initialPlaylistData} showAll={this.showAllGuidedMeditations} />
      </DetailSection>
    );
  }

  renderMindfulnessLearnMore() {
    return this.renderLearnMore();
  }

  renderConnectMeditationExpert() {
    return this.renderConnectExpert();
  }

  /**
   * React renders nothing for null, so without the provider the learn-more section comes first.
   */
  protected renderSections() {
    return (
      <>
        {this.renderAudioPlaylistSection()}
        {this.renderMindfulnessLearnMore()}
        {this.renderConnectMeditationExpert()}
        {this.renderHistory()}
      </>
    );
  }
}

/**
 * Wrappers read from the outside in, with the guided meditation provider's props added closest to
 * the screen. The bare class is exported too and can be mounted with hand-made props, as its test
 * does.
 */
const MindfulPillarScreenWrapped = wrapPillarScreen(MindfulPillarTheme)(
  withSearchCodings(SEARCH_MINDFUL_VARS)(
    withCreateProcedure(PillarTypes.Mindful)(
      toastContainer('mindful')(
        withDeleteResourceInMutationCache(PillarTypes.Mindful)(
          withGuidedMeditation(MindfulPillarScreen),
        ),
      ),
    ),
  ),
);

export default MindfulPillarScreenWrapped;

/** The mindfulness day with the guided meditations it opens, for the home stack. */
export const MindfulPillarStackMap = {
  ...pillarStackMap(mindfulPillarRouteName, MindfulPillarScreenWrapped),
  ...GuidedMeditationsScreenRouteMap,
};
export { initializeMindfulScreenCache } from '../codings/screenCaches';
