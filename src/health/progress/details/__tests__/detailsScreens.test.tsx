import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { Analytics } from '@common/analytics';
import { dateFormatters } from '@common/format';
import { log } from '@common/log';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import type { ApolloCache } from '@apollo/client';
import { GetSortedByDateObservationConnectionsByTypeQuery } from '@api/documents';
import { beforeNextYear } from '../../../fhir/cache';
import { ObservationType, codeWithSystemForObservationType } from '../../../fhir/vocabulary';
import { fullObservation, newCache, writeLists } from '../../../fhir/__fixtures__/cacheFixtures';
import { ProgressTestProviders } from '../../testing/ProgressTestProviders';
import {
  BodyFatPercentDetailsScreen,
  BodyFatPercentDetailsScreenRouteMap,
  BreathKetonesDetailsScreen,
  BreathKetonesDetailsScreenRouteMap,
  GlucoseDetailsScreen,
  GlucoseDetailsScreenRouteMap,
  KetonesDetailsScreen,
  KetonesDetailsScreenRouteMap,
  WaistCircumferenceDetailsScreen,
  WaistCircumferenceDetailsScreenRouteMap,
} from '../detailsRoutes';

// What the history screen shows, optimistic passes included.
const shownIds = (cache: ApolloCache, type: ObservationType) =>
  (
    cache.readQuery({
      query: GetSortedByDateObservationConnectionsByTypeQuery,
      variables: { type: codeWithSystemForObservationType(type), date: beforeNextYear() },
      optimistic: true,
    }) as { patient: { observationsConnection: { edges: { node: { id: string } }[] } } }
  ).patient.observationsConnection.edges.map((e) => e.node.id);

/**
 * An Error fails the request at the link; an object is returned as the mutation's data.
 */
type Answer = { deleteObservation: boolean } | Error;

function setUp(answer: Answer) {
  const sent: string[] = [];
  // Does nothing until a request has arrived and put its own answer here.
  let release: () => void = () => undefined;
  const cache = newCache();
  const client = new ApolloClient({
    cache,
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(operation.operationName ?? '');
          release = () => {
            if (answer instanceof Error) observer.error(answer);
            else {
              observer.next({ data: answer });
              observer.complete();
            }
          };
        }),
    ),
  });
  // The inner arrow looks release up at the time of the call. Handing over the variable itself
  // would fix it to the empty function it starts with.
  return { sent, cache, client, release: () => act(() => release()) };
}

/**
 * Leaving the id out gives o1, while null stays null, since a default applies to undefined alone.
 */
const entry = (type: ObservationType, value: number, unit?: string, id: string | null = 'o1') => {
  // The fixture gets an empty string in place of a null id; the spread below then puts the null
  // back.
  const node = fullObservation(id ?? '', type, value, '2024-06-12T08:00:00.000+02:00');
  return {
    ...node,
    id,
    valueQuantity: { ...node.valueQuantity, unit: unit ?? node.valueQuantity.unit },
  };
};

function draw(
  Screen: React.ComponentType<never>,
  value: unknown,
  client: ApolloClient,
  preferences: Record<string, string> = {},
) {
  // One object serves as route params and as the target of setParams, so a test sees what the
  // screen has set. Changing it causes no re-render by itself.
  const params: Record<string, unknown> = { value };
  const navigation = {
    setParams: jest.fn((next: object) => Object.assign(params, next)),
    goBack: jest.fn(),
  };
  const Any = Screen as React.ComponentType<{ route: object; navigation: object }>;
  render(
    <ProgressTestProviders client={client} preferences={preferences}>
      <Any route={{ params }} navigation={navigation} />
    </ProgressTestProviders>,
  );
  // The handler is read at the press, so the one set last is used. Its promise is dropped, and act
  // therefore doesn't wait for the whole deletion.
  const pressDelete = () => act(() => void (params.onDeletePress as () => Promise<void>)());
  return { params, navigation, pressDelete };
}

// The stored value is in one unit and the text follows the preference: 80 cm / 2.54 = 31.496,
// shown as 31.5 in, and 5.5 mmol/L * 18 = 99 mg/dL. A value of 0 shows an empty text.
describe('the entry', () => {
  it.each([
    [
      'waist 80 cm, metric',
      WaistCircumferenceDetailsScreen,
      ObservationType.WaistCircumference,
      80,
      { preferredMeasurementSystem: 'metric' },
      'Waist Circumference',
      '80 cm',
    ],
    [
      'waist 80 cm, imperial',
      WaistCircumferenceDetailsScreen,
      ObservationType.WaistCircumference,
      80,
      { preferredMeasurementSystem: 'imperial' },
      'Waist Circumference',
      '31.5 in',
    ],
    [
      'glucose 5.5 mmol/L, default',
      GlucoseDetailsScreen,
      ObservationType.BloodGlucose,
      5.5,
      {},
      'Blood Glucose',
      '99 mg/dL',
    ],
    [
      'ketones 1.2 mmol/L, default',
      KetonesDetailsScreen,
      ObservationType.Ketones,
      1.2,
      {},
      'Blood Ketones',
      '12.5 mg/dL',
    ],
    [
      'ketones 1.2 mmol/L, mmol/L',
      KetonesDetailsScreen,
      ObservationType.Ketones,
      1.2,
      { preferredKetoneMeasurement: 'mmol/L' },
      'Blood Ketones',
      '1.2 mmol/L',
    ],
    [
      'breath ketones 12 ACE',
      BreathKetonesDetailsScreen,
      ObservationType.BreathKetones,
      12,
      {},
      'Breath Ketones',
      '12 ACEs',
    ],
    [
      'body fat 23.456 %',
      BodyFatPercentDetailsScreen,
      ObservationType.BodyFatPercent,
      23.456,
      {},
      'Body Fat Percent',
      '23.46 %',
    ],
    ['a value of 0', KetonesDetailsScreen, ObservationType.Ketones, 0, {}, 'Blood Ketones', ''],
  ])('%s', (_name, Screen, type, value, preferences, label, text) => {
    const { client } = setUp({ deleteObservation: true });
    draw(Screen as never, entry(type, value), client, preferences);
    expect(screen.getByText(label)).toBeTruthy();
    // Compared as the raw child, so an empty string has to match exactly.
    expect(screen.getByTestId('details-value').props.children).toBe(text);
    // Which of the history's entries this is.
    expect(screen.getByTestId('details-date')).toHaveTextContent(/^Jun 12, 2024, \d{1,2}:\d{2}/);
  });
});

it.each([
  [WaistCircumferenceDetailsScreenRouteMap, 'Waist Circumference'],
  [GlucoseDetailsScreenRouteMap, 'Blood Glucose'],
  [KetonesDetailsScreenRouteMap, 'Blood Ketones'],
  [BreathKetonesDetailsScreenRouteMap, 'Breath Ketones'],
  [BodyFatPercentDetailsScreenRouteMap, 'Body Fat Percent'],
])('the header is titled by the measure: %#, %s', (routeMap, title) => {
  // Takes the first route of the map; its options are a function of the route.
  const [{ options }] = Object.values(routeMap);
  // Empty params show that the title doesn't depend on the entry.
  expect(options({ route: { params: {} } }).title).toBe(title);
});

describe('deleting', () => {
  // The recorded alerts are shared between tests; without clearing, the last one could come from
  // an earlier test.
  beforeEach(() => clearShownAlerts());

  it('sends nothing when the confirmation is cancelled', async () => {
    const { client, sent } = setUp({ deleteObservation: true });
    const { pressDelete } = draw(
      KetonesDetailsScreen as never,
      entry(ObservationType.Ketones, 1.2),
      client,
    );
    await pressDelete();
    // Built with the app's formatter because the text depends on the time zone of the machine that
    // runs the test.
    const taken = dateFormatters.mediumDateShortTime(new Date('2024-06-12T08:00:00.000+02:00'));
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Delete Confirmation',
      message: `Are you sure you want to delete this ketones entry?\n\nThe reading of ${taken}: 12.5 mg/dL`,
    });
    await act(async () => pressAlertButton('Cancel'));
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('deleting-indicator')).toBeNull();
  });

  it('removes the entry at once, tracks and closes on success', async () => {
    const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined as never);
    const { client, cache, sent, release } = setUp({ deleteObservation: true });
    const value = entry(ObservationType.Ketones, 1.2);
    // The entry must be in the cached lists first, or their being empty later would prove nothing.
    writeLists(cache, ObservationType.Ketones, [value]);
    const { pressDelete, navigation, params } = draw(KetonesDetailsScreen as never, value, client);
    await pressDelete();
    await act(async () => pressAlertButton('Delete'));
    expect(sent).toEqual(['DeleteKetonesMutation']);
    expect(screen.getByTestId('deleting-indicator')).toBeTruthy();
    expect(params.disableDelete).toBe(true);
    // The request is still open here, so the entry is gone through the optimistic update.
    expect(shownIds(cache, ObservationType.Ketones)).toEqual([]);
    await release();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(track).toHaveBeenCalledWith('Ketones Deleted');
    // Once the answer is in, Apollo drops the optimistic layer, so this second check shows that
    // the removal was also written to the cache itself.
    expect(shownIds(cache, ObservationType.Ketones)).toEqual([]);
  });

  // An answer of false arrives without a transport error and still has to count as a failure.
  it.each([
    ['a failed request', new Error('Network request failed')],
    ['an answer of false', { deleteObservation: false }],
  ])('%s shows the error and brings the entry back', async (_name, answer) => {
    const { client, cache, release } = setUp(answer);
    // Keeps the expected error out of the test output and records that it was reported.
    const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const value = entry(ObservationType.WaistCircumference, 80);
    writeLists(cache, ObservationType.WaistCircumference, [value]);
    const { pressDelete, navigation, params } = draw(
      WaistCircumferenceDetailsScreen as never,
      value,
      client,
    );
    await pressDelete();
    await act(async () => pressAlertButton('Delete'));
    // Shows that the entry had really left the list, so that its return below means something.
    expect(shownIds(cache, ObservationType.WaistCircumference)).toEqual([]);
    await release();
    await waitFor(() =>
      expect(shownAlerts().at(-1)?.title).toBe('Error Deleting Waist Circumference'),
    );
    // The final dot asks for at least one character of reason after the line break; its wording
    // differs between the two cases.
    expect(shownAlerts().at(-1)?.message).toMatch(
      /^There was a problem deleting your waist circumference\. Please try again\.\n./,
    );
    // The failed deletion discards the optimistic removal, and the list reads as it did before.
    expect(shownIds(cache, ObservationType.WaistCircumference)).toEqual(['o1']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The delete button works again, so the user can retry from the same screen.
    expect(params.disableDelete).toBe(false);
    expect(screen.queryByTestId('deleting-indicator')).toBeNull();
    expect(reported).toHaveBeenCalledWith('ERROR:', expect.anything());
    reported.mockRestore();
  });

  it('fails without an id, sending nothing', async () => {
    const { client, sent } = setUp({ deleteObservation: true });
    const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // The undefined unit keeps the fixture's unit; the null is the missing id under test.
    const { pressDelete } = draw(
      GlucoseDetailsScreen as never,
      entry(ObservationType.BloodGlucose, 5.5, undefined, null),
      client,
    );
    await pressDelete();
    await act(async () => pressAlertButton('Delete'));
    // No release is needed, as the deletion fails before a request is made.
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Error Deleting Glucose'));
    expect(shownAlerts().at(-1)?.message).toBe(
      'There was a problem deleting your glucose. Please try again.\nMissing id for record',
    );
    expect(sent).toEqual([]);
    expect(reported).toHaveBeenCalledWith('ERROR:', expect.anything());
    reported.mockRestore();
  });

  it('ignores a second press while the first deletion runs', async () => {
    const { client, sent } = setUp({ deleteObservation: true });
    const { pressDelete } = draw(
      BodyFatPercentDetailsScreen as never,
      entry(ObservationType.BodyFatPercent, 23),
      client,
    );
    // The answer is never released in this test, so the first deletion is still running at the
    // second press.
    await pressDelete();
    await act(async () => pressAlertButton('Delete'));
    // Counted after the first confirmation: a second press that got through would add another
    // alert.
    const alerts = shownAlerts().length;
    await pressDelete();
    expect(shownAlerts()).toHaveLength(alerts);
    expect(sent).toHaveLength(1);
  });
});
