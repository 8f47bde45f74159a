/*
 * Mounts the schedule editor inside the providers it needs, with a GraphQL client that gets its
 * answers from the test. Each operation is recorded in `sent` and parked in `waiting` until
 * `answerNext` settles the oldest one. A test therefore renders, answers the loading query, acts
 * on the screen and then answers the mutation, using the controls returned beside the render
 * result.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { buildStore } from '@common/store';
import { ToastList, ToastProvider } from '@common/ui';
import { emptyFastSchedule } from '../fastingScheduleTemplate';
import { PredefinedFastingScheduleContainer } from '../PredefinedFastingScheduleContainer';
import { ScheduledFastStack } from '../editor/ScheduledFastStack';
import type { WeeklyFastSchedule } from '../scheduleTypes';

type Sent = { name: string; variables: Record<string, unknown> };
type Answer = { data?: unknown; error?: Error };

/** A GraphQL link whose answers the test gives, one operation at a time. */
export function controlledLink() {
  // This record only grows, while `waiting` shrinks with each answer: after one answered query
  // `sent` has length 1 and `pending()` gives 0.
  const sent: Sent[] = [];
  const waiting: ((answer: Answer) => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Runs on subscription, so an operation counts as sent once the client really starts it.
        sent.push({ name: operation.operationName ?? '', variables: operation.variables });
        waiting.push(({ data, error }) => {
          // An error fails the whole operation, as a lost connection would, and any `data` given
          // with it is ignored.
          if (error) observer.error(error);
          else {
            observer.next({ data } as never);
            // Completing ends the operation after its single result, so nothing stays open on the
            // link.
            observer.complete();
          }
        });
      }),
  );
  const answerNext = (answer: Answer) => {
    // First in, first out. The throw lets a test retry inside `waitFor` until the operation it
    // expects has arrived.
    const next = waiting.shift();
    if (!next) throw new Error('No operation is waiting for an answer');
    next(answer);
  };
  return { link, sent, answerNext, pending: () => waiting.length };
}

/**
 * Monday alone is set, 16 hours from 20:00. `week` is spread last and not merged deeply, so an
 * override for a day must be a complete day.
 */
export const savedWeek = (week: Partial<WeeklyFastSchedule> = {}): WeeklyFastSchedule => ({
  ...emptyFastSchedule,
  id: 'schedule-1',
  fastingPlanFormat: 'SIXTEEN',
  monday: {
    __typename: 'ScheduledFast',
    status: 'ENABLED',
    goalDuration: 16,
    start: { __typename: 'ScheduledFastStartTime', hours: 20, minutes: 0 },
  },
  ...week,
});

const Stack = createStackNavigator();

function Below() {
  return <Text>below the editor</Text>;
}

/** The editor's stack opened as a modal over a plain screen, with a client the test answers. */
export function renderEditor(initialValue?: WeeklyFastSchedule) {
  const control = controlledLink();
  // A new cache for each render keeps one test's week out of the next.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: control.link });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Index 1 makes the editor the focused screen with `Below` under it, so closing the editor
  // brings that screen's text into view. `initialValue` plays a week already stored by the plan
  // screens.
  const view = render(
    <Provider store={buildStore()}>
      <ApolloProvider client={client}>
        <ToastProvider>
          <PredefinedFastingScheduleContainer initialValue={initialValue}>
            <NavigationContainer
              ref={navigation}
              initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'FastingSchedule' }] }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Below" component={Below} />
                <Stack.Screen name="FastingSchedule" component={ScheduledFastStack} />
              </Stack.Navigator>
            </NavigationContainer>
            <ToastList />
          </PredefinedFastingScheduleContainer>
        </ToastProvider>
      </ApolloProvider>
    </Provider>,
  );
  return { ...view, ...control, client, navigation };
}
