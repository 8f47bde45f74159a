/*
 * Lets the user change an activity entry's duration and its kind, with pills for the kinds and a
 * list of the activities under them. The selection rules are plain functions from
 * activitySelection that turn one state into the next; this class feeds them the coding tree from
 * its props and draws the outcome. The tree can arrive after the screen is built, so the
 * constructor starts from the entry alone and the pill is settled later, when props and state are
 * combined.
 */
import { ActivityPillarTheme } from '@common/ui/theme';
import type { CodingNode } from '../codings/searchCodingsTree';
import { SEARCH_ACTIVITY_VARS } from '../codings/searchCodingsVariables';
import { withSearchCodings, type WithSearchCodings } from '../day/wrappers/withSearchCodings';
import { PillarTypes } from '../pillarTypes';
import { ActivityKindPills } from './ActivityKindPills';
import {
  type ActivitySelection,
  categoryRows,
  deselectCategory,
  preselectPill,
  selectCategory,
  updateSelectedPill,
} from './activitySelection';
import { CategoryList, byDisplay } from './CodingRows';
import { CodingsLoadFailed } from './CodingsLoadFailed';
import { editNavigationOptions, wrapEditScreen } from './PillarEditScreen';
import { activityEdit } from './procedureEditConfigs';
import {
  ProcedureEditScreen,
  firstCodingOf,
  procedureEditState,
  type ProcedureEditProps,
  type ProcedureEditState,
} from './ProcedureEditScreen';

type Props = ProcedureEditProps & WithSearchCodings;
type State = ProcedureEditState & ActivitySelection;

/**
 * Gives an empty list while the tree is not there, so callers need no check of their own.
 */
const kindsOf = (props: Props): CodingNode[] =>
  (props.searchResults?.searchCodings?.edges ?? []).map((edge) => edge.node as CodingNode);

/** The duration and the activity of one activity entry. */
export class ActivityEditScreen extends ProcedureEditScreen<Props, State> {
  static navigationOptions = editNavigationOptions(activityEdit.title);

  protected readonly config = activityEdit;

  constructor(props: Props) {
    super(props);
    const item = props.route.params.selectedItem;
    const first = firstCodingOf(item);
    // The entry's first coding marks its row from the start; the pill stays null because finding
    // it takes the tree.
    this.state = {
      ...procedureEditState(item),
      selectedProcedure: first,
      selectedCategoryId: first?.code ?? null,
      selectedPillId: null,
      lastSelectedItem: { code: item.code, display: item.displayName },
    };
  }

  /**
   * React runs this before every render, so the preselection gets its chance as soon as the tree
   * arrives.
   */
  static getDerivedStateFromProps(props: Props, state: State) {
    return preselectPill(kindsOf(props), state);
  }

  updateSelectedPill = (kind: CodingNode) =>
    this.setState((state) => updateSelectedPill(state, kind) as State);

  /**
   * The updater may return null, and React then keeps the state as it is.
   */
  selectCategory = (row: CodingNode) =>
    this.setState((state) => selectCategory(state, row) as State | null);

  deselectCategory = () => this.setState((state) => deselectCategory(state) as State);

  renderSelectTypeSection() {
    // Without a tree the pills and the list are left out, while the header and the load failure
    // notice keep their places.
    if (!this.props.searchResults?.searchCodings) return null;
    return (
      <ActivityKindPills
        kinds={kindsOf(this.props)}
        selectedPillId={this.state.selectedPillId}
        onPress={this.updateSelectedPill}
      />
    );
  }

  renderCategorySelection() {
    if (!this.props.searchResults?.searchCodings) return null;
    // Sorted as a copy, because sort works in place and the rows may be an array that others hold.
    const rows = [...categoryRows(kindsOf(this.props), this.state.selectedPillId)].sort(byDisplay);
    return (
      <CategoryList
        rows={rows}
        selectedCode={this.state.selectedCategoryId}
        onSelect={this.selectCategory}
        onDeselect={this.deselectCategory}
      />
    );
  }

  renderSelection() {
    return (
      <>
        <CodingsLoadFailed searchResults={this.props.searchResults} />
        {this.renderSelectTypeSection()}
        {this.renderSelectedHeader()}
        {this.renderCategorySelection()}
      </>
    );
  }
}

// The client's default policy: the tree the day screen (or the device) put in the cache serves.
export default wrapEditScreen(
  ActivityPillarTheme,
  PillarTypes.Activity,
)(withSearchCodings(SEARCH_ACTIVITY_VARS, {})(ActivityEditScreen));
