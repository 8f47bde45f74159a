/*
 * Edits how long one night's sleep lasted, with the shared procedure edit doing the work and only
 * the sleep config and starting state set here.
 */
import { SleepPillarTheme } from '@common/ui/theme';
import { PillarTypes } from '../pillarTypes';
import { editNavigationOptions, wrapEditScreen } from './PillarEditScreen';
import { sleepEdit } from './procedureEditConfigs';
import {
  ProcedureEditScreen,
  procedureEditState,
  type ProcedureEditProps,
  type ProcedureEditState,
} from './ProcedureEditScreen';

/** The duration of one night; its end stays, its start moves. */
export class SleepEditScreen extends ProcedureEditScreen<ProcedureEditProps, ProcedureEditState> {
  static navigationOptions = editNavigationOptions(sleepEdit.title);

  protected readonly config = sleepEdit;

  constructor(props: ProcedureEditProps) {
    super(props);
    // ProcedureEditScreen sets no state itself, so secondsToAdd and end must exist before the
    // first render.
    this.state = procedureEditState(props.route.params.selectedItem);
  }
}

export default wrapEditScreen(SleepPillarTheme, PillarTypes.Sleep)(SleepEditScreen);
