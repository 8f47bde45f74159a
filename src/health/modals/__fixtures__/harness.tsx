import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { setAuthUserId } from '@common/auth';
import { buildStore } from '@common/store';
import { KitIntlProvider } from '@social/intl';
import { createKitFormatter } from '@social/intl/kitFormatter';
import { showAlert, type AlertButton } from '@platform/alert';
import type { FieldData } from '../../fields/record';
import {
  MeasurementPreferenceContainer,
  type MeasurementPreferences,
} from '../../measurementPreferences';
import { WeightPhotosProvider } from '../../photos/WeightPhotosProvider';
import type { FieldModalScreenProps } from '../kit';
import { GetPatientGenderQuery } from '../limits';
import {
  GetSortedByDateObservationConnectionsByTypeQueryDocument,
  GetSortedByDateQuestionnaireResponsesByIdDocument,
} from '@api/generated/graphql';
import { beforeNextYear } from '../../fhir/cache/toviDataVariables';
import { ObservationType, codeWithSystemForObservationType } from '../../fhir/vocabulary';
import { photoList } from '../../progress/photos/__fixtures__/photoResponses';
import { progressPhotoListVariables } from '../../progress/photos/questionnaireResponseCache';

export const userId = 'modal-user';

/** The patient-sex answer the entry controls wait for. */
export const genderAnswer = (gender: string | null) => ({
  request: { query: GetPatientGenderQuery, variables: { userId } },
  result: {
    data: {
      user: {
        __typename: 'User',
        userId,
        patient: { __typename: 'Patient', id: 'patient-1', gender },
      },
    },
  },
});

/**
 * What the photos provider around every modal loads, no photos and no weights, already in the
 * cache: its requests then answer at once and none is left in flight when a test ends.
 */
const photosCache = () => {
  const cache = new InMemoryCache();
  cache.writeQuery({
    query: GetSortedByDateQuestionnaireResponsesByIdDocument,
    variables: progressPhotoListVariables(),
    data: photoList([]),
  });
  cache.writeQuery({
    query: GetSortedByDateObservationConnectionsByTypeQueryDocument,
    variables: {
      type: codeWithSystemForObservationType(ObservationType.Weight),
      date: beforeNextYear(),
    },
    data: {
      patient: {
        __typename: 'Patient',
        id: 'patient-1',
        observationsConnection: {
          __typename: 'ObservationsConnection',
          edges: [],
          pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
        },
      },
    },
  });
  return cache;
};

export type Harness = ReturnType<typeof renderModal>;

/** Renders a field modal screen as its stack would, with a navigation that records its calls. */
export function renderModal(
  Screen: ComponentType<FieldModalScreenProps>,
  field: Partial<FieldData>,
  {
    gender = null,
    preferences = {},
    params = {},
    mocks = [],
  }: {
    gender?: string | null;
    preferences?: Partial<MeasurementPreferences>;
    params?: Record<string, unknown>;
    mocks?: MockLink.MockedResponse[];
  } = {},
) {
  setAuthUserId(userId);
  const navigation = { pop: jest.fn(), setParams: jest.fn() };
  const route = { params: { field: field as FieldData, ...params } };
  const view = render(
    <Provider store={buildStore()}>
      <KitIntlProvider intl={createKitFormatter('en')}>
        <MockedProvider mocks={[genderAnswer(gender), ...mocks]} cache={photosCache()}>
          <MeasurementPreferenceContainer initialValues={preferences}>
            <WeightPhotosProvider>
              <Screen navigation={navigation} route={route} />
            </WeightPhotosProvider>
          </MeasurementPreferenceContainer>
        </MockedProvider>
      </KitIntlProvider>
    </Provider>,
  );
  /** The delete handler the modal published for the header. */
  const deleteHandler = () =>
    navigation.setParams.mock.calls
      .map(([p]) => p.onDeletePressed)
      .find(Boolean) as () => Promise<void>;
  return { ...view, navigation, deleteHandler };
}

/** Lets the patient-sex answer and pending promises settle. */
export const settle = () =>
  act(async () => {
    // Fake timers mark their setTimeout with the clock that drives it.
    if ('clock' in setTimeout) await jest.advanceTimersByTimeAsync(50);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Presses Save and lets the button's quiet period pass (under fake timers). */
export async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('inputModal_saveButton'));
  });
  await settle();
  await act(() => jest.advanceTimersByTimeAsync(800));
}

export const saveEnabled = () =>
  !screen.getByTestId('inputModal_saveButton').props.accessibilityState?.disabled;

const alerts = showAlert as jest.MockedFunction<typeof showAlert>;

/** The last alert shown: its title, message and a way to press one of its buttons. */
export function lastAlert() {
  const call = alerts.mock.calls.at(-1);
  if (!call) return undefined;
  const [title, message, buttons = []] = call;
  return {
    title,
    message,
    buttons: buttons.map((b: AlertButton) => b.text),
    press: async (text: string) => {
      await act(async () => {
        buttons.find((b: AlertButton) => b.text === text)?.onPress?.();
      });
      await settle();
    },
  };
}

/** Presses the header's Delete and answers its confirmation with `choice`. */
export async function deleteAnswering(deleteHandler: () => () => Promise<void>, choice: string) {
  await act(async () => {
    const pending = deleteHandler()();
    // The confirmation shows at once, before the handler waits for the answer.
    const [, , buttons = []] = alerts.mock.calls.at(-1) ?? [];
    buttons.find((button: AlertButton) => button.text === choice)?.onPress?.();
    await pending;
  });
  await settle();
}
