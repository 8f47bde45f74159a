/*
 * Lets the user change the practice of one mindfulness entry, on top of the shared procedure edit
 * screen. The search result arrives as a prop from withSearchCodings; its nodes become sorted
 * rows, and a press writes the choice to state, which marks the row on the next render. Two state
 * fields are set together: selectedProcedure holds the coding, selectedProcedureCode the row to
 * mark.
 */
import { MindfulPillarTheme } from '@common/ui/theme';
import type { CodingNode } from '../codings/searchCodingsTree';
import { SEARCH_MINDFUL_VARS } from '../codings/searchCodingsVariables';
import { withSearchCodings, type WithSearchCodings } from '../day/wrappers/withSearchCodings';
import { PillarTypes } from '../pillarTypes';
import { CategoryList, byDisplay } from './CodingRows';
import { CodingsLoadFailed } from './CodingsLoadFailed';
import { editNavigationOptions, wrapEditScreen } from './PillarEditScreen';
import { mindfulEdit } from './procedureEditConfigs';
import {
  ProcedureEditScreen,
  firstCodingOf,
  procedureEditState,
  type ProcedureEditProps,
  type ProcedureEditState,
} from './ProcedureEditScreen';

type Props = ProcedureEditProps & WithSearchCodings;
/**
 * Null means no row is marked, not that there is no coding: after a deselect selectedProcedure
 * still holds the entry's own code and display.
 */
type State = ProcedureEditState & { selectedProcedureCode: string | null };

/** The duration and the kind of practice of one mindfulness entry. */
export class MindfulEditScreen extends ProcedureEditScreen<Props, State> {
  static navigationOptions = editNavigationOptions(mindfulEdit.title);

  protected readonly config = mindfulEdit;

  constructor(props: Props) {
    super(props);
    const item = props.route.params.selectedItem;
    // The entry's first coding starts out as the marked row; if it has no code, none is marked.
    const selectedProcedure = firstCodingOf(item);
    this.state = {
      ...procedureEditState(item),
      selectedProcedure,
      selectedProcedureCode: selectedProcedure?.code ?? null,
    };
  }

  selectCategory = (row: CodingNode) => {
    // Selecting the marked row again changes nothing. After a deselect the stored code is null, so
    // the same row can be chosen once more.
    if (!row.code || !row.display || row.code === this.state.selectedProcedureCode) return;
    this.setState({
      selectedProcedure: { code: row.code, display: row.display },
      selectedProcedureCode: row.code,
    });
  };

  // Back to the entry's own practice.
  deselectCategory = () =>
    this.setState({
      selectedProcedure: { code: this.selectedItem.code, display: this.selectedItem.displayName },
      selectedProcedureCode: null,
    });

  renderCategorySelection() {
    const codings = this.props.searchResults?.searchCodings;
    if (!codings) return null;
    // The map copies the nodes into a new array first, since sort works in place and the edges
    // belong to the props.
    const rows = codings.edges.map((edge) => edge.node as CodingNode).sort(byDisplay);
    return (
      <CategoryList
        rows={rows}
        selectedCode={this.state.selectedProcedureCode}
        onSelect={this.selectCategory}
        onDeselect={this.deselectCategory}
      />
    );
  }

  renderSelection() {
    return (
      <>
        <CodingsLoadFailed searchResults={this.props.searchResults} />
        {this.renderSelectedHeader()}
        {this.renderCategorySelection()}
      </>
    );
  }
}

// The client's default policy: the tree the day screen (or the device) put in the cache serves.
export default wrapEditScreen(
  MindfulPillarTheme,
  PillarTypes.Mindful,
)(withSearchCodings(SEARCH_MINDFUL_VARS, {})(MindfulEditScreen));
