/*
 * Shows the length of one recorded entry in a modal and saves it, or deletes the entry. The
 * entry's end stays fixed in state while presses change only secondsToAdd, and the start is worked
 * out from the two at Save. A length of 0 takes the delete path; any other length is checked
 * against the day's limit and sent as an update. Both paths move the pillar's points by the change
 * in the entry's amount. A subclass supplies config and must set the state, for which
 * procedureEditState gives the starting value.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { differenceInMinutes } from 'date-fns';
import { presentVQError } from '@api/errors';
import { Analytics, Events } from '@common/analytics';
import { localISOString } from '@common/format';
import { log } from '@common/log';
import { AppColors, DetailSection } from '@common/ui';
import {
  getInternationalizedTitleByType,
  trackingPropertiesForProcedureType,
  type ItemKind,
} from '@health/vocabulary';
import type { SearchResults } from '../day/wrappers/withSearchCodings';
import { calculateTodayMinutes, type ItemSelection } from '../items/itemSelection';
import { PillarTypes } from '../pillarTypes';
import { incrementToviPoints } from '../points/pointsRules';
import { readProcedureList, type ProcedureNode } from '../procedures/procedureCache';
import { getProcedureListVariables } from '../procedures/procedureVariables';
import { deletePillarProcedure, mutationUpdateProcedure } from '../procedures/procedureWrites';
import { addToRecentProcedures } from '../procedures/recentProcedures';
import TimeSelection from '../timeSelection/TimeSelection';
import { oneHourDecrement, oneHourIncrement } from '../timeSelection/timeSteps';
import { SelectedOntologyHeader } from '../ui/SelectedOntologyHeader';
import { getDateFilter, getPillarWeekEndDate, getPillarWeekStartDate } from '../week/pillarWeek';
import { addSeconds } from './durationSteps';
import { PillarEditScreen, type EditScreenProps, type EditScreenState } from './PillarEditScreen';
import type { ProcedureEditConfig } from './procedureEditConfigs';
import { savedKind } from './savedKind';

export type ProcedureEditProps = EditScreenProps<ProcedureNode> & { searchResults?: SearchResults };

export type ProcedureEditState = EditScreenState & {
  secondsToAdd: number;
  /**
   * Duration presses leave it alone; it also selects the week that is read and the time the points
   * are booked at.
   */
  end: Date;
  selectedProcedure?: ItemKind | null;
};

type ProcedureItem = ItemSelection<ProcedureNode>;

/** The entry's period as dates; an entry without an end ends now. */
function entryPeriod(item: ProcedureItem): { start: Date | null; end: Date } {
  const period = item.object.performedPeriod;
  return {
    start: period?.start ? new Date(period.start) : null,
    end: period?.end ? new Date(period.end) : new Date(),
  };
}

/** The state every procedure edit starts from: the entry's own period. */
export function procedureEditState(item: ProcedureItem): ProcedureEditState {
  // For an open entry, "now" is taken once, when the state is built, and that moment becomes the
  // end that Save writes.
  const { start, end } = entryPeriod(item);
  // From the period rather than the rounded quantity, so an unchanged Save keeps it exactly.
  const secondsToAdd = start
    ? Math.max(0, Math.round((end.getTime() - start.getTime()) / 1000))
    : Math.round(item.quantity * 60);
  return { isSaving: false, secondsToAdd, end };
}

/** The first coding of the entry as {code, display}; none when it has no coding. */
export function firstCodingOf(item: ProcedureItem): ItemKind | null {
  const coding = item.object.code?.coding?.[0];
  return coding ? { code: coding.code ?? '', display: coding.display ?? '' } : null;
}

/** The edit modal of a procedure pillar: its duration and, where the pillar has kinds, its kind. */
export abstract class ProcedureEditScreen<
  P extends ProcedureEditProps,
  S extends ProcedureEditState,
> extends PillarEditScreen<ProcedureNode, P, S> {
  /**
   * A subclass assigns this field only after super() returns, so no constructor further up the
   * chain can read it.
   */
  protected abstract readonly config: ProcedureEditConfig;

  /** The amount in the day total's unit: whole minutes, or fractional hours for sleep. */
  private amountOf(start: Date | null, end: Date): number {
    // An entry without a start counts as 0, so an edit adds its full new length.
    if (!start) return 0;
    // 23:00 to 6:30 gives 7.5 for sleep; elsewhere differenceInMinutes drops the seconds, so 9:00
    // to 9:37:30 gives 37.
    return this.config.pillar.pillar === PillarTypes.Sleep
      ? (end.getTime() - start.getTime()) / 3_600_000
      : differenceInMinutes(end, start);
  }

  /**
   * Comes from the entry as it was opened, not from state, so presses do not change it.
   */
  private get oldAmount(): number {
    const { start, end } = entryPeriod(this.selectedItem);
    return this.amountOf(start, end);
  }

  /**
   * The updater form lets quick presses build on each other. The inner addSeconds is the imported
   * function, not this field, which is reached only through "this".
   */
  addSeconds = (step: number) =>
    this.setState((state) => ({ secondsToAdd: addSeconds(state.secondsToAdd, step) }));

  cancelButtonTapped = () => {
    this.onFinishCallback?.();
    this.close();
  };

  saveButtonTapped = async () => {
    if (this.state.isSaving) return;
    if (this.state.secondsToAdd === 0) await this.deleteEntry();
    else await this.updateProcedure();
  };

  updateToviPoints(delta: number) {
    const { pillar } = this.config.pillar;
    incrementToviPoints(delta, pillar, this.props.client.cache, localISOString(this.state.end));
  }

  /**
   * Takes the points away before the request and gives the same amount back if the delete fails.
   * An entry without an id has nothing to delete, so the modal just closes.
   */
  private async deleteEntry() {
    const { id, performedPeriod } = this.selectedItem.object;
    if (id) {
      const { end } = this.state;
      const old = this.oldAmount;
      this.updateToviPoints(-old);
      const deleted = await deletePillarProcedure(
        id,
        getDateFilter(getPillarWeekStartDate(end), getPillarWeekEndDate(end)),
        this.props.client,
        this.config.pillar.procedureType,
        this.props.deleteResourceInMutationCache,
        [performedPeriod?.start ?? localISOString(), performedPeriod?.end ?? undefined],
      );
      // The entry is still there, so are its points.
      if (!deleted) this.updateToviPoints(old);
    }
    this.close();
  }

  async updateProcedure() {
    if (!this.startSaving()) return;
    const { config } = this;
    const { procedureType } = config.pillar;
    const { client, validationMethods, addResourceToMutationCache } = this.props;
    const { secondsToAdd, end, selectedProcedure } = this.state;
    const sleep = config.pillar.pillar === PillarTypes.Sleep;
    try {
      // Only the start moves: an end of 13:00 with 7200 seconds gives 11:00.
      const start = new Date(end.getTime() - secondsToAdd * 1000);
      const variables = getProcedureListVariables(
        procedureType,
        getPillarWeekStartDate(end),
        getPillarWeekEndDate(end),
      );
      // The same variables go to the mutation below, so the limit check and the update refer to
      // one week's list.
      const cached = readProcedureList(client, variables);
      const nodes = cached?.patient?.proceduresConnection?.edges?.map((edge) => edge.node);
      const dayTotal = calculateTodayMinutes(nodes, end);
      const old = this.oldAmount;
      const next = this.amountOf(start, end);
      // The cached total already includes the old length, so that is swapped out: 420 minutes with
      // a 60-minute entry edited to 120 gives 420 - 60 + 120 = 480.
      const total = dayTotal - old + next;
      // Sleep compares hours with hours; the others turn minutes into seconds on both sides, so
      // 480 minutes becomes 28800.
      const checked = sleep ? total : total * 60;
      const most = sleep ? config.dailyMost : config.dailyMost * 60;
      // A refusal has to release isSaving, or the next Save would return at once.
      if (!validationMethods.notGreaterThan(checked, most, config.maxWarning())) {
        this.stopSaving();
        return;
      }
      const own: ItemKind = {
        code: this.selectedItem.code,
        display: this.selectedItem.displayName,
      };
      const { kind, chosen } = savedKind(selectedProcedure, own);
      await mutationUpdateProcedure(
        this.selectedItem.object.id,
        start,
        end,
        procedureType,
        client,
        addResourceToMutationCache,
        sleep ? null : kind,
        variables,
      );
      // Reached only if the mutation did not throw, so a thrown failure leaves the points alone;
      // 60 minutes edited to 120 adds 60.
      this.updateToviPoints(next - old);
      void Analytics.track(
        Events.pillar.itemEdited,
        trackingPropertiesForProcedureType(procedureType) as { 'Pillar Name': string },
      );
      if (config.recentsKey && chosen) {
        // Caught here because the entry is already saved: the outer catch would show an update
        // error for it.
        await addToRecentProcedures(kind, secondsToAdd, config.recentsKey).catch((error: unknown) =>
          log.warn('Could not store a recent entry', { error }),
        );
      }
      this.close();
      this.onFinishCallback?.();
    } catch (error) {
      await presentVQError(config.updateError(error));
      this.stopSaving();
    }
  }

  renderHeader() {
    // Both steps are added to the duration, so the second has to be negative to shorten it.
    const [minuteUp, minuteDown] = this.config.minuteSteps;
    return (
      <DetailSection>
        <TimeSelection
          seconds={this.state.secondsToAdd}
          onHoursIncrement={() => this.addSeconds(oneHourIncrement)}
          onHoursDecrement={() => this.addSeconds(oneHourDecrement)}
          onMinutesIncrement={() => this.addSeconds(minuteUp)}
          onMinutesDecrement={() => this.addSeconds(minuteDown)}
        />
      </DetailSection>
    );
  }

  renderSelectedHeader() {
    const selected = this.state.selectedProcedure;
    return (
      <SelectedOntologyHeader
        selectedValue={selected ? getInternationalizedTitleByType(selected.display) : null}
      />
    );
  }

  /** What the pillar shows under the duration: its coding picker, if it has one. */
  renderSelection(): ReactNode {
    return null;
  }

  render() {
    return (
      <ScrollView style={styles.screen} keyboardDismissMode="on-drag" testID={this.config.testID}>
        {this.renderHeader()}
        {this.renderSelection()}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white } });
