/*
 * Edits one nutrition entry: how many servings it counts and which food it is coded as. The first
 * search answer becomes a SearchCodingsTree kept in state, and the pickers read and change the
 * selection in that tree. Save branches on the count: zero deletes the entry, anything else checks
 * the day's total against the limit, writes the observation, then adjusts points and recents.
 * Points follow the difference from the stored servings, so a failed delete has to hand them back.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { CodingIn } from '@api/generated/graphql';
import { errors, presentVQError } from '@api/errors';
import { Analytics, Events } from '@common/analytics';
import { localISOString } from '@common/format';
import { log } from '@common/log';
import { AppColors, DetailSection } from '@common/ui';
import { AQPill } from '../ui/AQPill';
import { SelectedOntologyHeader } from '../ui/SelectedOntologyHeader';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { NutritionPillarTheme } from '@common/ui/theme';
import {
  ObservationType,
  codingInputFromLeaf,
  getInternationalizedTitleByType,
  trackingPropertiesForObservationType,
} from '@health/vocabulary';
import { t } from '@i18n/index';
import { addToNutritionRecents } from '../codings/nutritionRecents';
import SearchCodingsTree, {
  type CodingConnection,
  type SearchCodingNode,
} from '../codings/searchCodingsTree';
import { SEARCH_NUTRITION_VARS } from '../codings/searchCodingsVariables';
import { withSearchCodings, type WithSearchCodings } from '../day/wrappers/withSearchCodings';
import { calculateTodayServings } from '../items/itemSelection';
import {
  deleteNutritionObservation,
  mutationUpdateObservation,
} from '../nutrition/nutritionWrites';
import { nutritionListVariables } from '../nutrition/observationListVariables';
import readObservationsRangeFromCache, {
  type ObservationNode,
} from '../nutrition/readObservationsRangeFromCache';
import { PillarTypes } from '../pillarTypes';
import { incrementToviPoints } from '../points/pointsRules';
import { getDateFilter, getPillarWeekEndDate, getPillarWeekStartDate } from '../week/pillarWeek';
import {
  levelThreeRows,
  levelTwoPills,
  levelTwoSubtitle,
  selectedHeaderValue,
} from './nutritionTreeSelection';
import { CodingRows, selectedLabel } from './CodingRows';
import { CodingsLoadFailed } from './CodingsLoadFailed';
import {
  PillarEditScreen,
  editNavigationOptions,
  wrapEditScreen,
  type EditScreenProps,
  type EditScreenState,
} from './PillarEditScreen';
import { addServings, subtractServings } from './servingSteps';
import { UnitSelection } from './UnitSelection';

/**
 * Upper limit for a whole day's servings, not for one entry. The warning passed along with it in
 * updateObservation spells out 25 in its text, so the two have to change together.
 */
export const nutritionMaxServings = 25;

type Props = EditScreenProps<ObservationNode> & WithSearchCodings;

type State = EditScreenState & {
  /**
   * The new total for the entry, not an amount on top of the old one; 0 means delete on save.
   */
  servingsToAdd: number;
  searchCodingsTree: SearchCodingsTree | null;
  hasPopulatedFromProps: boolean;
};

/** The servings and the food coding of one nutrition entry. */
export class NutritionEditScreen extends PillarEditScreen<ObservationNode, Props, State> {
  static navigationOptions = editNavigationOptions(() =>
    t('edit-servings', { defaultValue: 'Edit Servings' }),
  );

  constructor(props: Props) {
    super(props);
    this.state = {
      isSaving: false,
      servingsToAdd: props.route.params.selectedItem.quantity,
      searchCodingsTree: null,
      hasPopulatedFromProps: false,
    };
  }

  // Built once, from the first answer; later answers keep the user's choice.
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    // React runs this before every render, the first included, so codings already in the props
    // give a tree at once. Without the flag each setState, such as a serving step, would rebuild
    // the tree from the entry's code and drop the user's choice.
    const codings = props.searchResults.searchCodings;
    if (state.hasPopulatedFromProps || !codings) return null;
    return {
      searchCodingsTree: new SearchCodingsTree(
        codings as CodingConnection,
        props.route.params.selectedItem.code,
      ),
      hasPopulatedFromProps: true,
    };
  }

  /**
   * Servings as stored on the observation, 0 when it has no value. Points and the day's total are
   * corrected against this, not against the count on screen.
   */
  private get oldServings(): number {
    return this.selectedItem.object.valueQuantity?.value ?? 0;
  }

  /**
   * The updater form starts from the latest count, so quick presses add up instead of all stepping
   * from the one last rendered.
   */
  addServings = () =>
    this.setState(({ servingsToAdd }) => ({ servingsToAdd: addServings(servingsToAdd) }));

  subtractServings = () =>
    this.setState(({ servingsToAdd }) => ({ servingsToAdd: subtractServings(servingsToAdd) }));

  cancelButtonTapped = () => this.close();

  saveButtonTapped = async () => {
    if (this.state.isSaving) return;
    if (this.state.servingsToAdd === 0) await this.deleteEntry();
    else await this.updateObservation();
  };

  /**
   * The entry's own day goes along with delta, which may be negative, so a change to an older
   * entry is booked for that day; an entry without a date counts for today.
   */
  updateToviPoints(delta: number) {
    const day = this.selectedItem.object.effectiveDateTime ?? localISOString();
    incrementToviPoints(delta, PillarTypes.Nutrition, this.props.client.cache, day);
  }

  private async deleteEntry() {
    const observation = this.selectedItem.object;
    // An entry not yet saved has nothing to delete and no points to take back.
    if (observation.id) {
      const old = this.oldServings;
      // Taken back before the request is sent: an entry of 3 servings gives -3 here, and +3 below
      // if the delete reports failure.
      this.updateToviPoints(-old);
      const deleted = await deleteNutritionObservation(
        observation,
        this.props.client,
        this.props.deleteResourceInMutationCache,
      );
      // The entry is still there, so are its points.
      if (!deleted) this.updateToviPoints(old);
    }
    this.close();
  }

  async updateObservation() {
    const observation = this.selectedItem.object;
    // The id is tested first because startSaving takes the guard; the other way round, an entry
    // without an id would return with the guard still held and block later saves.
    if (!observation.id || !this.startSaving()) return;
    const { client, validationMethods, addResourceToMutationCache } = this.props;
    // Read before the first await, so a serving step made while the request runs alters neither
    // what is written nor the points.
    const { servingsToAdd, searchCodingsTree } = this.state;
    const old = this.oldServings;
    try {
      const date = new Date(observation.effectiveDateTime ?? Date.now());
      const dates = getDateFilter(getPillarWeekStartDate(date), getPillarWeekEndDate(date));
      const cached = readObservationsRangeFromCache(nutritionListVariables(dates), client);
      const nodes = cached?.patient?.observationsConnection?.edges?.map((edge) => edge.node);
      // The cached day total counts this entry at its old servings, so those come off: with 20 for
      // the day, 3 stored and 6 on screen, 20 + 6 - 3 = 23 is held against 25. With 9 on screen it
      // would be 26, over the limit.
      const dayServings = calculateTodayServings(nodes, date);
      const warning = t('twenty-five-servings', { defaultValue: '25 servings' });
      if (
        !validationMethods.notGreaterThan(
          dayServings + servingsToAdd - old,
          nutritionMaxServings,
          warning,
        )
      ) {
        this.stopSaving();
        return;
      }
      // Before the tree exists, or with nothing chosen, the entry keeps its own coding.
      const selected = searchCodingsTree?.selectedNode ?? null;
      // Only the entry's first coding is considered; when there is none either, null goes to the
      // mutation.
      const ownCoding = observation.code?.coding?.[0];
      const coding = selected
        ? codingInputFromLeaf(selected.node)
        : ownCoding
          ? codingInputFromLeaf(ownCoding)
          : null;
      await mutationUpdateObservation(
        observation.id,
        servingsToAdd,
        date,
        ObservationType.Nutrition,
        client,
        addResourceToMutationCache,
        coding as CodingIn | null,
        { datesFilter: dates, id: observation.id },
      );
      // Reached only after the write has resolved, so nothing needs rolling back as in
      // deleteEntry. Going from 2 to 5 servings adds 3, from 5 to 2 takes 3 away.
      this.updateToviPoints(servingsToAdd - old);
      void Analytics.track(
        Events.pillar.itemEdited,
        trackingPropertiesForObservationType(ObservationType.Nutrition) as {
          'Pillar Name': string;
        },
      );
      // A node without a parent is not stored as a recent. A failure to store is only logged,
      // because the outer catch would report the finished update as failed.
      if (selected?.parent) {
        await addToNutritionRecents(selected.node).catch((error: unknown) =>
          log.warn('Could not store a recent serving', { error }),
        );
      }
      this.onFinishCallback?.();
      this.close();
    } catch (error) {
      // The guard is held until presenting the error has finished; the count and the chosen food
      // stay as they were for another try.
      await presentVQError(errors.ERROR_UPDATING_NUTRITION(error));
      this.stopSaving();
    }
  }

  private selectNode = (node: SearchCodingNode) => {
    const tree = this.state.searchCodingsTree;
    if (!tree) return;
    // The redraw below relies on the class extending Component: a PureComponent would find the
    // same tree reference and skip it.
    tree.selectNode(node);
    // The tree changes in place; the same tree in state redraws the pickers.
    this.setState({ searchCodingsTree: tree });
  };

  renderHeader() {
    return (
      <DetailSection>
        <UnitSelection
          units={this.state.servingsToAdd}
          quantifier={t('servings-unit', { defaultValue: 'Servings' })}
          onAddPress={this.addServings}
          onSubtractPress={this.subtractServings}
        />
      </DetailSection>
    );
  }

  renderLevelTwoSelection() {
    const tree = this.state.searchCodingsTree;
    if (!tree) return null;
    const { code, displayName } = this.selectedItem;
    const levelTwo = tree.selectedLevelTwo;
    return (
      <DetailSection
        title={t('select-specific', { defaultValue: 'Select Specific' }).toLocaleUpperCase()}
        subtitle={levelTwoSubtitle(tree, code, displayName)}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
        >
          {levelTwoPills(tree, code).map((pill) => {
            const selected = !!levelTwo && levelTwo.node.code === pill.node.code;
            return (
              <AQPill
                key={pill.node.code ?? pill.node.display ?? ''}
                title={pill.node.display ?? ''}
                isSelected={selected}
                accessibilityLabel={`${pill.node.display ?? ''} ${selectedLabel(selected)}`}
                onPress={() => this.selectNode(pill)}
              />
            );
          })}
        </ScrollView>
      </DetailSection>
    );
  }

  renderSelectedHeader() {
    const tree = this.state.searchCodingsTree;
    if (!tree) return null;
    const value = selectedHeaderValue(tree, this.selectedItem.code, this.selectedItem.displayName);
    return (
      <SelectedOntologyHeader
        selectedValue={value ? getInternationalizedTitleByType(value) : null}
      />
    );
  }

  /**
   * The rows are tree nodes, so a press goes straight to selectNode; no deselect handler is
   * passed.
   */
  renderLevelThreeSelection() {
    const tree = this.state.searchCodingsTree;
    if (!tree) return null;
    return (
      <CodingRows
        rows={levelThreeRows(tree, this.selectedItem.code)}
        codingOf={(row) => row.node}
        titleOf={(coding) => coding.display ?? ''}
        isSelected={(coding) => tree.selectedLevelThree?.node.code === coding.code}
        onSelect={this.selectNode}
      />
    );
  }

  render() {
    const { searchResults } = this.props;
    // The spinner shows only while there are no codings to draw, so a refetch with codings in hand
    // leaves the pickers up. If loading ends without them, the servings can still be edited, since
    // the parts that need the tree draw nothing.
    if (!searchResults || (searchResults.loading && !searchResults.searchCodings)) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator size="large" accessibilityLabel={spinnerLabel()} />
        </View>
      );
    }
    return (
      <ScrollView
        style={styles.screen}
        keyboardDismissMode="on-drag"
        testID="nutrition-edit-screen"
      >
        {this.renderHeader()}
        <CodingsLoadFailed searchResults={searchResults} />
        {this.renderLevelTwoSelection()}
        {this.renderSelectedHeader()}
        {this.renderLevelThreeSelection()}
      </ScrollView>
    );
  }
}

// The client's default policy: the tree the day screen (or the device) put in the cache serves.
export default wrapEditScreen(
  NutritionPillarTheme,
  PillarTypes.Nutrition,
)(withSearchCodings(SEARCH_NUTRITION_VARS, {})(NutritionEditScreen));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pills: { gap: 8 },
});
