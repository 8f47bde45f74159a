/*
 * Opens each edit modal through its real route map and saves it, to show that the wrappers pass
 * the screen what it needs. mountRoute gets the route's params, the replies to its queries and the
 * surrounding provider, and reports whether the modal has closed. All four pillars run through the
 * same steps.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { CODE_SYSTEMS } from '@health/vocabulary';
import {
  codingTree,
  observationNode,
  procedureNode,
  savedAsSent,
} from '../../__fixtures__/controlledClient';
import { convertObservationToItem, convertProcedureToDisplayItem } from '../../items/itemSelection';
import { MutationResponseCacheContainer } from '../../points/fetcher/MutationResponseCacheContainer';
import {
  EditActivityScreenRouteMap,
  EditMindfulScreenRouteMap,
  EditNutritionScreenRouteMap,
  EditSleepScreenRouteMap,
} from '../editRouteMaps';
import {
  editActivityRouteName,
  editMindfulRouteName,
  editNutritionRouteName,
  editSleepRouteName,
} from '@common/navigation/table/pillars/editRoutes';

beforeAll(() => setAuthUserId('me'));

/**
 * Supplies the mutation cache container around the route, which the route map does not bring along
 * in this test.
 */
function Providers({ children }: { children: ReactNode }) {
  return <MutationResponseCacheContainer>{children}</MutationResponseCacheContainer>;
}

/**
 * Times are relative to now, so the entry ended an hour ago and lasted 30 minutes whenever the
 * tests run.
 */
const ended = new Date(Date.now() - 60 * 60 * 1000);
const started = new Date(ended.getTime() - 30 * 60 * 1000);
const procedure = procedureNode('p0', localISOString(started), localISOString(ended));
const FOOD = { system: CODE_SYSTEMS.food.system, code: 'food-kale', display: 'Kale' };
const observation = observationNode('o0', 2, localISOString(ended), FOOD);

/**
 * Adds a coding tree to the shared replies, since nothing is put into the cache beforehand.
 */
const answers = { ...savedAsSent, SearchCodingsQuery: () => codingTree('Walking') };

describe('an edit modal as its route opens it, through all its wrappers', () => {
  // Activity, mindful and sleep share one procedure; the pillar comes from the route, not from the
  // entry.
  it.each([
    [
      'nutrition',
      EditNutritionScreenRouteMap,
      editNutritionRouteName,
      'Edit Servings',
      convertObservationToItem(observation),
    ],
    [
      'activity',
      EditActivityScreenRouteMap,
      editActivityRouteName,
      'Edit Activity',
      convertProcedureToDisplayItem(procedure),
    ],
    [
      'mindful',
      EditMindfulScreenRouteMap,
      editMindfulRouteName,
      'Edit Mindfulness',
      convertProcedureToDisplayItem(procedure),
    ],
    [
      'sleep',
      EditSleepScreenRouteMap,
      editSleepRouteName,
      'Edit Sleep',
      convertProcedureToDisplayItem(procedure),
    ],
  ])('%s shows the entry and saves it', async (name, map, route, title, selectedItem) => {
    const onFinishCallback = jest.fn();
    const { closed } = await mountRoute(map, route, {
      params: { selectedItem, onFinishCallback },
      answers,
      Providers,
    });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The first column is also part of the test ID, so renaming a case breaks this lookup.
    expect(screen.getByTestId(`${name}-edit-screen`)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));

    expect(closed()).toBe(true);
    // For the three procedure screens, a delete would close without this call, so it shows that
    // the update went through.
    expect(onFinishCallback).toHaveBeenCalled();
  });
});
