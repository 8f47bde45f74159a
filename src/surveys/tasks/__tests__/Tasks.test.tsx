/*
 * Checks what the task list and its two kinds of row show, and what a press on them does. The
 * hooks for tasks, consent and navigation are replaced by mocks, so each test sets the hook's
 * answer, renders, then reads the screen or the recorded calls. The list tests write into one
 * shared `mockTasks` object before rendering, and `beforeEach` puts its lists, `loaded` and
 * `failure` back. The row tests pass a task straight in, built by `consent` or `survey` with just
 * the fields that matter changed.
 */
import React from 'react';
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@common/store';
import { ConsentResult } from '../../consent/ConsentResult';
import type { ConsentTask, SurveyTask } from '../../today/todayTasks';
import { ConsentTaskRow } from '../ConsentTaskRow';
import { SurveyTaskRow } from '../SurveyTaskRow';
import { Tasks } from '../Tasks';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only under such names. The object is read when the hook is
 * called, by which time it has been set.
 */
const mockTasks = {
  newTasks: [] as object[],
  doneTasks: [] as object[],
  loaded: true,
  failure: undefined as unknown,
  loading: false,
  refetch: jest.fn(),
};
jest.mock('../../today/useTodayTasks', () => ({ useTodayTasks: () => mockTasks }));
const mockRequireConsent = jest.fn();
jest.mock('../../consent/useRequireConsent', () => ({
  useRequireConsent: () => ({ requireConsent: mockRequireConsent }),
}));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockRecord = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../consent/consentDirectives', () => ({
  ...jest.requireActual('../../consent/consentDirectives'),
  // The wrapper puts off reading `mockRecord` until a call. Passing it directly would read the
  // constant while the imports load, before it has a value.
  recordConsentDirective: (...args: unknown[]) => mockRecord(...args),
}));

jest.useFakeTimers();

const render = (element: React.ReactElement) =>
  renderBare(<Provider store={store}>{element}</Provider>);

/**
 * Overrides are spread last, so they win, even when a field is given as undefined. `id` equals
 * `directiveId`, as in the tasks `consentTasksOf` builds.
 */
const consent = (overrides: Partial<ConsentTask> = {}): ConsentTask => ({
  accountId: 'org',
  accountName: 'Lakeside',
  directiveId: 'd1',
  id: 'd1',
  form: { __typename: 'Questionnaire', id: 'f', title: 'Programme Consent' },
  projectId: 'p1',
  status: 'proposed',
  ...overrides,
});

const survey = (overrides: Partial<SurveyTask> = {}): SurveyTask => ({
  id: 'r1',
  status: 'completed',
  questionnaire: { display: 'Weekly' },
  projectId: 'p1',
  account: 'org',
  accountName: 'Lakeside',
  ...overrides,
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `mockRecord` still returns a resolved
  // promise in the next test.
  jest.clearAllMocks();
  // Changed in place, because the mocked hook hands out this very object.
  Object.assign(mockTasks, { newTasks: [], doneTasks: [], loaded: true, failure: undefined });
});

describe('Tasks', () => {
  it('shows the caught-up message and no completed header without tasks', () => {
    render(<Tasks />);
    expect(screen.getByText('New Tasks')).toBeTruthy();
    expect(screen.getByText('(0)')).toBeTruthy();
    expect(screen.getByText("You're All Caught Up!")).toBeTruthy();
    expect(screen.queryByText('Completed Tasks')).toBeNull();
  });

  it.each([
    ['loading', { loaded: false, loading: true }, 'Loading indicator'],
    ['lost', { loaded: false, failure: new Error('Network Error') }, 'Network Error'],
  ])('while %s, says so and never that nothing is due', (_state, tasks, said) => {
    Object.assign(mockTasks, tasks);
    render(<Tasks />);
    // The spinner is found by its label and the error by its text, so the two counts are added and
    // either one is enough.
    expect(
      screen.queryAllByLabelText(said).length + screen.queryAllByText(said).length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText("You're All Caught Up!")).toBeNull();
    expect(screen.queryByText('(0)')).toBeNull();
  });

  it('Try Again of a list that could not be loaded loads it again', async () => {
    Object.assign(mockTasks, { loaded: false, failure: new Error('Network Error') });
    render(<Tasks />);
    // The awaited `act` lets promises started by the press settle before the assertion.
    await act(async () => fireEvent.press(screen.getByTestId('today-tasks-retry')));
    expect(mockTasks.refetch).toHaveBeenCalled();
  });

  it('lists done tasks under Completed Tasks, badged View', () => {
    mockTasks.doneTasks = [consent({ status: 'active' }), survey()];
    render(<Tasks />);
    // The message depends on new tasks alone: with two done tasks and no new ones it still shows.
    expect(screen.getByText("You're All Caught Up!")).toBeTruthy();
    expect(screen.getByText('Completed Tasks')).toBeTruthy();
    expect(screen.getAllByText('View')).toHaveLength(2);
    expect(screen.getByLabelText('Consent - Programme Consent Lakeside View')).toBeTruthy();
  });
});

describe('task rows', () => {
  // A form without a title falls back to the account's name, so 'Lakeside' gives 'Lakeside
  // Consent'.
  it.each([
    [{ title: 'Named' }, 'Named'],
    [{ title: undefined }, 'Lakeside Consent'],
  ])('titles a consent form %j as %s', (form, title) => {
    render(
      <ConsentTaskRow
        task={consent({ form: { __typename: 'Questionnaire', id: 'f', ...form } })}
        complete={false}
        onDidAcceptConsent={jest.fn()}
        onDidDeclineConsent={jest.fn()}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Begin')).toBeTruthy();
  });

  it.each([
    ['proposed', ConsentResult.Accepted, true, 'accept'],
    ['active', ConsentResult.Declined, false, 'decline'],
  ])(
    'opens a %s consent (accept offered: %s) and reports the result',
    async (status, result, _offer, reported) => {
      mockRequireConsent.mockResolvedValue(result);
      const onDidAcceptConsent = jest.fn();
      const onDidDeclineConsent = jest.fn();
      const task = consent({ status });
      render(
        <ConsentTaskRow
          task={task}
          complete={status !== 'proposed'}
          onDidAcceptConsent={onDidAcceptConsent}
          onDidDeclineConsent={onDidDeclineConsent}
        />,
      );
      await act(async () => fireEvent.press(screen.getByTestId('today-task-row-touchable-d1')));
      // The first argument is a list holding one entry, hence the double brackets.
      const [[entry], warning, cancellable] = mockRequireConsent.mock.calls[0];
      // An already active consent is opened without a way to accept it again.
      expect(Boolean(entry.onAccept)).toBe(status === 'proposed');
      expect([warning, cancellable]).toEqual([
        'You will lose access to this project if you decline this agreement.',
        true,
      ]);
      // Run by hand, since the mocked `requireConsent` resolves without touching the entry's
      // handlers.
      await entry.onDecline();
      expect(mockRecord).toHaveBeenCalledWith(task, 'org', false);
      // The callbacks follow the result `requireConsent` resolves to, not the entry's handler: in
      // the accepted case `onDecline` has just run, yet `onDidDeclineConsent` stays at 0 calls.
      expect(onDidAcceptConsent).toHaveBeenCalledTimes(reported === 'accept' ? 1 : 0);
      expect(onDidDeclineConsent).toHaveBeenCalledTimes(reported === 'decline' ? 1 : 0);
    },
  );

  it('opens the survey with its response, name, account and project', () => {
    const onDidCompleteSurvey = jest.fn();
    render(
      <SurveyTaskRow
        task={survey({ authored: undefined })}
        complete
        onDidCompleteSurvey={onDidCompleteSurvey}
      />,
    );
    expect(screen.getByText('Weekly')).toBeTruthy();
    fireEvent.press(screen.getByTestId('today-task-row-touchable-r1'));
    // The `questionnaire` parameter carries the response's id, r1, not the id of a questionnaire.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('tiles/Today/Survey', {
      questionnaire: 'r1',
      surveyName: 'Weekly',
      account: 'org',
      projectId: 'p1',
      onDidCompleteSurvey,
    });
  });

  it('adds the authored day to a survey title, kept apart from its direction', () => {
    render(
      <SurveyTaskRow
        task={survey({ authored: '2026-01-05T12:00:00.000Z' })}
        complete={false}
        onDidCompleteSurvey={jest.fn()}
      />,
    );
    // U+2068 and U+2069 isolate the date, so its direction cannot reorder the title around it. The
    // text inside must end in 5, as 'Jan 5' does; noon UTC keeps that day in zones from UTC-12 to
    // just under UTC+12.
    expect(screen.getByText(/^Weekly \(\u2068[^\u2068\u2069]*5\u2069\)$/)).toBeTruthy();
  });
});
