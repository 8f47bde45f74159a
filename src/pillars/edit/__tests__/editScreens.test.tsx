/*
 * Drives the nutrition, activity, mindfulness and sleep edit screens against a client whose
 * replies the test controls. Where a day's total matters, helpers first write the week's entries
 * and an empty coding search into the Apollo cache. openEdit then renders a screen with a fake
 * navigation and hands back the Save that the screen registered there. After the presses and Save,
 * the tests look at the mutations sent, the alerts shown and the points in the cache. A mutation
 * can be left unanswered, so these can also be checked while a request is pending.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  GetObservationsRangeQueryDocument,
  GetProceduresQueryDocument,
  SearchCodingsQueryDocument,
  type SearchCodingsQueryQueryVariables,
} from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import { log } from '@common/log';
import { store } from '@common/store';
import { CODE_SYSTEMS, ProcedureType } from '@health/vocabulary';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import {
  controlledClient,
  observationList,
  observationNode,
  pointsOf,
  procedureList,
  procedureNode,
  providerFor,
} from '../../__fixtures__/controlledClient';
import { SEARCH_ACTIVITY_VARS, SEARCH_NUTRITION_VARS } from '../../codings/searchCodingsVariables';
import {
  convertObservationToItem,
  convertProcedureToDisplayItem,
  type ItemSelection,
} from '../../items/itemSelection';
import { nutritionListVariables } from '../../nutrition/observationListVariables';
import { PillarTypes } from '../../pillarTypes';
import { incrementToviPoints } from '../../points/pointsRules';
import { getProcedureListVariables } from '../../procedures/procedureVariables';
import { getDateFilter, getPillarWeekEndDate, getPillarWeekStartDate } from '../../week/pillarWeek';
import ActivityEditScreen, { ActivityEditScreen as ActivityEditClass } from '../ActivityEditScreen';
import MindfulEditScreen from '../MindfulEditScreen';
import NutritionEditScreen from '../NutritionEditScreen';
import SleepEditScreen from '../SleepEditScreen';
import type { EditRouteParams } from '../editRoutes';
import type { WrappedEditScreen } from '../PillarEditScreen';

// A past Wednesday, inside no edit window: the screens do not care.
const DAY = new Date(2026, 2, 4);
const at = (hours: number, minutes = 0, seconds = 0) =>
  new Date(2026, 2, 4, hours, minutes, seconds);
const FOOD = { system: CODE_SYSTEMS.food.system, code: 'food-kale', display: 'Kale' };

beforeAll(() => setAuthUserId('me'));
// Alerts outlive a single test; without this, a case that expects none would find the last
// refusal.
beforeEach(() => clearShownAlerts());

type Client = ReturnType<typeof controlledClient>['client'];

// The day screens leave the coding searches in the cache; an edit screen reads them from there.
function cacheSearch(client: Client, variables: SearchCodingsQueryQueryVariables) {
  // An empty result is enough: it lets the tests assert that no SearchCodingsQuery is sent.
  client.writeQuery({
    query: SearchCodingsQueryDocument,
    variables,
    data: { searchCodings: { __typename: 'RelationshipEntriesConnection', edges: [] } },
  });
}

/**
 * Puts the servings one hour apart from 8:00, with ids o0, o1 and so on, so the caller can open an
 * entry by its id.
 */
function cacheServings(client: Client, servings: number[]) {
  // The variables are part of the cache key, so the week must be built as the screen builds it, or
  // the list would not be found.
  const week = getDateFilter(getPillarWeekStartDate(DAY), getPillarWeekEndDate(DAY));
  client.writeQuery({
    query: GetObservationsRangeQueryDocument,
    variables: nutritionListVariables(week),
    data: observationList(
      servings.map((value, index) =>
        observationNode(`o${index}`, value, localISOString(at(8 + index)), FOOD),
      ),
    ),
  });
  cacheSearch(client, SEARCH_NUTRITION_VARS);
}

/**
 * Returns the nodes as well, so a test can open the very entry that the cached day total contains.
 */
function cacheActivity(client: Client, spans: [Date, Date][]) {
  const nodes = spans.map(([start, end], index) =>
    procedureNode(`p${index}`, localISOString(start), localISOString(end)),
  );
  client.writeQuery({
    query: GetProceduresQueryDocument,
    variables: getProcedureListVariables(
      ProcedureType.Activity,
      getPillarWeekStartDate(DAY),
      getPillarWeekEndDate(DAY),
    ),
    data: procedureList(nodes),
  });
  cacheSearch(client, SEARCH_ACTIVITY_VARS);
  return nodes;
}

/** Opens an edit screen as its route would; Save and Cancel are what it wrote into its params. */
function openEdit<O>(Screen: WrappedEditScreen<O>, client: Client, selectedItem: ItemSelection<O>) {
  const navigation = { goBack: jest.fn(), setParams: jest.fn() };
  const onFinishCallback = jest.fn();
  const Apollo = providerFor(client);
  render(
    <Provider store={store}>
      <Apollo>
        <Screen navigation={navigation} route={{ params: { selectedItem, onFinishCallback } }} />
      </Apollo>
    </Provider>,
  );
  // Merges the setParams calls in order, so a later write wins. Being a function, it picks up the
  // newest handler at the moment of saving, not the one from the first render.
  const params = (): Partial<EditRouteParams> =>
    Object.assign({}, ...navigation.setParams.mock.calls.map(([written]) => written));
  const save = () =>
    act(async () => {
      params().save?.();
      // Gives pending promise callbacks a turn inside act, so the mutation or alert that Save
      // starts is there to check.
      await Promise.resolve();
    });
  return { navigation, onFinishCallback, save };
}

const press = (label: string, times = 1) => {
  // Looks the button up again for each press, as the previous one may have rendered the screen
  // anew.
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
};

describe('the daily limit of an edit counts the day without the entry’s old amount', () => {
  // One press adds half a serving. Ten take 5 to 10, and 20 - 5 + 10 = 25 is just allowed; eleven
  // give 10.5 and a total of 25.5, which is refused.
  it.each([
    ['20 servings, 5 of them edited to 10', 10, undefined],
    ['20 servings, 5 of them edited to 10.5', 11, 'Too Many Units'],
  ])('%s', async (_case, halfSteps, refusal) => {
    const { client, named } = controlledClient();
    cacheServings(client, [5, 15]);
    // Twenty servings are worth 8000 points here. Both cases expect that figure at the end, since
    // one sends nothing and the other's update has not been answered.
    incrementToviPoints(20, PillarTypes.Nutrition, client.cache, localISOString(at(8)));
    const item = convertObservationToItem(observationNode('o0', 5, localISOString(at(8)), FOOD));
    const { save } = openEdit(NutritionEditScreen, client, item);
    press('add amount', halfSteps);
    await save();
    // With no alert shown, at(-1) is undefined and so matches the accepted case's missing refusal.
    expect(shownAlerts().at(-1)?.title).toBe(refusal);
    if (refusal) {
      expect(shownAlerts().at(-1)?.message).toContain('25 servings');
      expect(named('UpdateObservationMutation')).toHaveLength(0);
    } else {
      expect(named('UpdateObservationMutation')).toHaveLength(1);
      expect(named('UpdateObservationMutation')[0].variables).toMatchObject({
        observation: { id: 'o0', valueQuantity: { value: 10 } },
      });
    }
    expect(pointsOf(client, PillarTypes.Nutrition, at(8))).toBe(8000);
    expect(named('SearchCodingsQuery')).toHaveLength(0);
  });

  // The day holds 60 + 360 = 420 minutes. An added hour makes it 480, which passes; one more step
  // of five minutes makes it 485, which is refused.
  it.each([
    ['7 hours, a 60-minute entry edited to 2 hours', 0, undefined],
    ['7 hours, a 60-minute entry edited to 2 hours 5 minutes', 1, 'Too Many Units'],
  ])('%s', async (_case, fiveMinuteSteps, refusal) => {
    const { client, named } = controlledClient();
    const [entry] = cacheActivity(client, [
      [at(12), at(13)],
      [at(1), at(7)],
    ]);
    const item = convertProcedureToDisplayItem(entry);
    const { save } = openEdit(ActivityEditScreen, client, item);
    // Both parts share the "add time" label, so the part to change has to be pressed first.
    fireEvent.press(screen.getByTestId('time-selection-hours-part'));
    press('add time');
    fireEvent.press(screen.getByTestId('time-selection-minutes-part'));
    press('add time', fiveMinuteSteps);
    await save();
    expect(shownAlerts().at(-1)?.title).toBe(refusal);
    if (refusal) {
      expect(shownAlerts().at(-1)?.message).toContain('8 hours');
      expect(named('UpdateProcedureMutation')).toHaveLength(0);
    } else {
      // The end stays at 13:00 and the start moves back from 12:00 to 11:00.
      expect(named('UpdateProcedureMutation')[0].variables).toMatchObject({
        procedure: {
          id: 'p0',
          performedPeriod: { start: localISOString(at(11)), end: localISOString(at(13)) },
        },
      });
    }
    // No points were booked beforehand, and the update still waits for its reply, so 0 is right in
    // both cases.
    expect(pointsOf(client, PillarTypes.Activity, at(13))).toBe(0);
    expect(named('SearchCodingsQuery')).toHaveLength(0);
  });

  it('a refused Save leaves the screen ready for the next one, one alert at a time', async () => {
    const { client, named } = controlledClient();
    cacheServings(client, [5, 15]);
    const item = convertObservationToItem(observationNode('o0', 5, localISOString(at(8)), FOOD));
    const { save } = openEdit(NutritionEditScreen, client, item);
    press('add amount', 11);
    await save();
    // The second Save comes while the first alert is still open and must not add another.
    await save();
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Too Many Units']);
    await act(async () => pressAlertButton('Dismiss'));
    // One press back takes 10.5 to 10, for a day of exactly 25, so the next Save goes out.
    press('subtract amount');
    await save();
    expect(named('UpdateObservationMutation')).toHaveLength(1);
  });
});

describe('an unchanged Save keeps the entry’s own period, not its rounded quantity', () => {
  // Each period has a part that rounding could lose: 37.5 minutes is 2250 seconds, and 12 minutes
  // 40 seconds is 760. The sleep case also crosses midnight.
  it.each([
    ['activity of 37.5 minutes', ActivityEditScreen, at(9), at(9, 37, 30), '001'],
    ['mindfulness of 12 minutes 40 seconds', MindfulEditScreen, at(9), at(9, 12, 40), '011-1'],
    ['sleep of 7.5 hours', SleepEditScreen, new Date(2026, 2, 3, 23), at(6, 30), '258158006'],
  ])('%s', async (_case, Screen, start, end, code) => {
    // No list is cached here, so this also shows that an update is sent without one.
    const { client, named } = controlledClient();
    const entry = procedureNode('p0', localISOString(start), localISOString(end), code);
    const { save } = openEdit(Screen, client, convertProcedureToDisplayItem(entry));
    await save();
    expect(named('UpdateProcedureMutation')[0].variables).toMatchObject({
      procedure: { performedPeriod: { start: localISOString(start), end: localISOString(end) } },
    });
  });
});

describe('an activity edit saved at 0', () => {
  it('whose delete fails keeps the entry’s points and still closes', async () => {
    // Keeps the expected error out of the test output while recording it for the check at the end.
    const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const { client, named } = controlledClient();
    const [entry] = cacheActivity(client, [[at(9), at(9, 30)]]);
    incrementToviPoints(30, PillarTypes.Activity, client.cache, localISOString(at(9, 30)));
    const { save, navigation, onFinishCallback } = openEdit(
      ActivityEditScreen,
      client,
      convertProcedureToDisplayItem(entry),
    );
    fireEvent.press(screen.getByTestId('time-selection-hours-part'));
    // Taking an hour off 30 minutes stops at 0, which turns Save into a delete.
    press('subtract time');
    await save();
    // The points go before the server has answered; they come back only after the failure below.
    expect(pointsOf(client, PillarTypes.Activity, at(9, 30))).toBe(0);
    await act(async () => {
      named('DeleteProcedureMutation')[0].respond({ errors: [{ message: 'The server is down.' }] });
      await Promise.resolve();
    });
    // The delete goes on only when its alert is answered, so the returned points and the closing
    // are checked after this press.
    await act(async () => pressAlertButton(shownAlerts().at(-1)!.buttons.at(-1)!.text!));
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Error Deleting Activity']);
    // The points pass through a subtraction and an addition, so the comparison allows for
    // floating-point error.
    expect(pointsOf(client, PillarTypes.Activity, at(9, 30))).toBeCloseTo(2000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onFinishCallback).not.toHaveBeenCalled();
    expect(reported.mock.calls.map(([message]) => message)).toEqual(['ERROR:']);
    reported.mockRestore();
  });
});

it('the wrapped screen keeps the header of its class', () => {
  // toBe asks for the same object, so the wrapper has to carry the static over instead of building
  // its own.
  expect(ActivityEditScreen.navigationOptions).toBe(ActivityEditClass.navigationOptions);
});
