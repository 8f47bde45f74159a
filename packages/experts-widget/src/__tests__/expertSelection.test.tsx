/*
 * Drives the expert selection step from the outside: the skill filter drawer, the expert list with
 * its bios, the discount details and the talk buttons. Presses go through the real components, and
 * for the picker also through the real state reducer, so the tests see the re-rendered result of
 * each dispatch. Analytics records, the next-step call and the chosen conversation types are
 * collected for checking. Timers are faked before each test, and animations move on when a test
 * advances that clock.
 */
import { useReducer } from 'react';
import { Animated, BackHandler } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  AnalyticsContext,
  OptimizeContext,
  WidgetContext,
  defaultWidgetContext,
  experimentIds,
  type AnalyticsRecord,
} from '../context';
import { Dialog, DialogState } from '../dialog';
import {
  ConversationType,
  getInitialState,
  makeSelectable,
  stateReducer,
  type ExpertiseSource,
  type WidgetState,
} from '../state';
import { ExpertListItem } from '../steps/ExpertListItem';
import { ExpertPicker } from '../steps/ExpertPicker';
import { TalkButtons } from '../steps/TalkButtons';
import { anExpert, renderWidget } from '../__fixtures__/renderWidget';

// Jest lifts this call above the imports, so the factory loads Text itself instead of using an
// imported name. The replacement prints the id it receives, which shows whose reviews a bio asked
// for.
jest.mock('../components/reviews', () => ({
  ReviewsList: ({ expertiseSourceId }: { expertiseSourceId: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{`reviews of ${expertiseSourceId}`}</Text>;
  },
}));

/**
 * Holds the most recently registered back handler, so a test can press the hardware back button by
 * calling it. Removing a subscription clears it.
 */
let backPress: (() => boolean) | undefined;
// The dialog's and drawers' animations run on the fake clock, inside the tests' acts.
beforeEach(() => {
  // This has to come before a test renders, or its animations would be scheduled on the real
  // clock.
  jest.useFakeTimers();
  backPress = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler as () => boolean;
    return { remove: () => (backPress = undefined) };
  });
});
afterEach(() => {
  // Leftover timers run inside act, since they may still update React state, and before the real
  // clock returns, which would leave them stranded.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const K = ConversationType;
/**
 * Without a second argument makeSelectable leaves each skill unselected, so the filter button
 * starts without a count.
 */
const categories = makeSelectable([
  {
    id: 'goals',
    label: 'Goals',
    skills: [
      { id: 'weight', tag: 'skill:weight', label: 'Weight' },
      { id: 'energy', tag: 'skill:energy', label: 'Energy' },
    ],
  },
]);

/**
 * Owns the state as a host would, so that what ExpertPicker dispatches comes back to it as new
 * props. With a fixed state, applying a filter would change nothing on screen.
 */
function Picker({
  initial,
  records,
  goToNextStep,
  loading = false,
}: {
  initial: WidgetState;
  records: AnalyticsRecord[];
  goToNextStep: () => void;
  loading?: boolean;
}) {
  const [state, dispatch] = useReducer(stateReducer, initial);
  return (
    <AnalyticsContext.Provider value={{ onAnalyticsEvent: (r) => void records.push(r) }}>
      <Dialog state={DialogState.mountedVisible} onClose={() => {}}>
        <ExpertPicker
          widgetState={state}
          dispatch={dispatch}
          expertiseSources={{ error: null, loading, refetch: jest.fn() }}
          currentStep={1}
          steps={4}
          goToNextStep={goToNextStep}
          goToStepAtIndex={jest.fn()}
        />
      </Dialog>
    </AnalyticsContext.Provider>
  );
}

/**
 * Renders the picker with skill filtering switched on. The fields are spread last, so a test can
 * replace any default, the skill categories included. The returned records array is the live one,
 * and it keeps filling as the test presses buttons.
 */
function show(fields: Partial<WidgetState> = {}, loading = false) {
  const records: AnalyticsRecord[] = [];
  const goToNextStep = jest.fn();
  const initial = {
    ...getInitialState({ account: 'acc', conversationTypes: [] }),
    features: { connectSkillFiltering: true },
    skillCategories: categories,
    ...fields,
  };
  renderWidget(
    <Picker initial={initial} records={records} goToNextStep={goToNextStep} loading={loading} />,
  );
  return { records, goToNextStep };
}

const filterButton = () => screen.getByTestId('filters-popover-initial-button');
const box = (label: string) => screen.getByLabelText(label);

describe('the filter drawer', () => {
  // Three rounds on one render: Cancel, then the back button, then Apply. The first two must leave
  // no trace for the next.
  it('edits a copy: the count changes only on Apply; Cancel and back drop the edits', () => {
    show({ availableSources: [anExpert()] });
    expect(filterButton()).toHaveTextContent('Filters');
    fireEvent.press(filterButton());
    fireEvent.press(box('Weight'));
    fireEvent.press(box('Energy'));
    // The drawer is still open with two boxes ticked. The anchored pattern rejects a label such as
    // "Filters - 2", so edits cannot leak into the count early.
    expect(filterButton()).toHaveTextContent(/^Filters$/);
    fireEvent.press(screen.getByTestId('filters-popover-cancel-button'));
    expect(screen.queryByTestId('filters-popover-content')).toBeNull();

    fireEvent.press(filterButton());
    // Reopening starts from the stored selection again, not from the cancelled edits.
    expect(box('Weight')).not.toBeChecked();
    fireEvent.press(box('Weight'));
    // If no back handler were registered, the optional call would do nothing and the next line
    // would fail, because the drawer would still be open. The void keeps the handler's boolean
    // from becoming act's callback result.
    act(() => void backPress?.());
    expect(screen.queryByTestId('filters-popover-content')).toBeNull();
    expect(filterButton()).toHaveTextContent(/^Filters$/);

    fireEvent.press(filterButton());
    fireEvent.press(box('Weight'));
    fireEvent.press(box('Energy'));
    fireEvent.press(screen.getByTestId('filters-popover-apply-button'));
    expect(filterButton()).toHaveTextContent('Filters - 2');
  });

  it('Clear All then Cancel keeps the stored selection; Clear All then Apply stores none', () => {
    // The second argument picks the selected skills. Just Weight matches, hence the count of 1.
    const stored = makeSelectable(categories, (s) => s.id === 'weight');
    show({ availableSources: [anExpert()], skillCategories: stored });
    expect(filterButton()).toHaveTextContent('Filters - 1');
    fireEvent.press(filterButton());
    fireEvent.press(screen.getByTestId('filters-popover-clear-button'));
    // Clear All shows at once in the drawer, yet it is still an edit of the copy: Cancel below
    // brings the count back to 1.
    expect(box('Weight')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('filters-popover-cancel-button'));
    expect(filterButton()).toHaveTextContent('Filters - 1');
    fireEvent.press(filterButton());
    fireEvent.press(screen.getByTestId('filters-popover-clear-button'));
    fireEvent.press(screen.getByTestId('filters-popover-apply-button'));
    expect(filterButton()).toHaveTextContent(/^Filters$/);
  });
});

describe('the expert list', () => {
  it('lists available experts first, opens a bio with reviews, and reports the choice', () => {
    const later = anExpert({ id: 'later', name: 'Later Expert', available: false, online: false });
    const now = anExpert({ id: 'now', name: 'Now Expert' });
    // The two lists arrive in separate state fields. The picker shows them as one list, with the
    // available experts in front.
    const { records, goToNextStep } = show({
      availableSources: [now],
      availableLaterSources: [later],
    });
    const rows = screen.getAllByTestId('expert-list-item');
    expect(within(rows[0]).getByText('Now Expert')).toBeTruthy();
    // An expert who is not available offers no immediate talk, but the schedule button pressed
    // below is still there.
    expect(within(rows[1]).queryByTestId('expert-list-item-talk-now-btn')).toBeNull();

    fireEvent.press(within(rows[1]).getByTestId('expert-list-item-bio-details-btn'));
    expect(screen.getByText('reviews of later')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expert-bio-close-btn'));
    expect(screen.queryByText('reviews of later')).toBeNull();

    fireEvent.press(within(rows[1]).getByTestId('expert-list-item-schedule-btn'));
    // The action ends in the chosen conversation type and the label tells the expert's
    // availability. The loose match lets other records and further fields exist beside these.
    expect(records).toContainEqual(
      expect.objectContaining({
        eventAction: 'expertList - onExpertSelected - schedule-video',
        eventLabel: 'expert unavailable',
      }),
    );
    expect(goToNextStep).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no experts and no load', false, 'select-expert-no-expert-placeholder'],
    ['no experts while loading', true, 'skeleton'],
  ])('%s', (_n, loading, testID) => {
    show({}, loading);
    // Several skeletons may be on screen, which getByTestId would reject.
    expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
  });

  it('a free expert without a discount reads FREE!, a block size the free session', () => {
    show({
      availableSources: [
        anExpert({ id: 'a' }),
        anExpert({ id: 'b', name: 'Block', account: { id: 'acc', schedulingBlockSize: 30 } }),
      ],
    });
    // A text given as a string must match in full, so this finds the first expert alone and not
    // the longer sentence of the one with a 30-minute block.
    expect(screen.getByText('FREE!')).toBeTruthy();
    expect(screen.getByText('A 30 minute session for FREE!')).toBeTruthy();
  });
});

describe("a discounted expert's Details", () => {
  const discounted = anExpert({
    pricing: {
      costPerMinute: 200,
      discount: { discountedCostPerMinute: 100, discountedMinutes: 10, description: 'Half off' },
    },
  });

  // The rating flag and the experiment variant decide where the price and its Details toggle are
  // placed. Opening and closing must work in each of the three layouts.
  it.each([
    ['beside the rate in the summary', false, '0'],
    ['below a pressable summary', true, '0'],
    ['with the price below the bio', false, '1'],
  ])('shows and hides the description %s', (_layout, showExpertRating, priceBelowBio) => {
    // The test renderer has no native driver; the same animation runs in JavaScript.
    const timing = Animated.timing;
    // The original function was saved beforehand because calling Animated.timing in here would
    // enter the mock again without end. The override stands after the spread so that it wins over
    // the component's own setting.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    renderWidget(
      <OptimizeContext.Provider
        value={{ variants: { [experimentIds.movePriceBelowBio]: priceBelowBio }, loaded: true }}
      >
        <WidgetContext.Provider value={{ ...defaultWidgetContext, showExpertRating }}>
          <ExpertListItem
            expertiseSourceData={discounted}
            onSelectExpert={jest.fn()}
            onClickBio={jest.fn()}
          />
        </WidgetContext.Provider>
      </OptimizeContext.Provider>,
    );
    // A function rather than a stored element, so each use looks up the toggle as it is currently
    // rendered.
    const toggle = () => screen.getByTestId('discounted-rate-details-touchable');
    expect(toggle()).toHaveTextContent('Details');
    fireEvent.press(toggle());
    // 200 ms outlasts the 150 ms that useSlideInFromTopAnimation takes each way.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('discount-details-description')).toHaveTextContent('Half off');
    expect(toggle()).toHaveTextContent('Hide Details');
    fireEvent.press(toggle());
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('discount-details-description')).toBeNull();
  });
});

describe('TalkButtons', () => {
  // Renders the buttons for one expert and a set of allowed types, presses whichever exist and
  // returns the types they reported. The talk-now button is pressed first, so its type comes first
  // in the result.
  function kindsOf(expert: ExpertiseSource, allowed: ConversationType[], variant = '0') {
    const chosen: ConversationType[] = [];
    renderWidget(
      <OptimizeContext.Provider
        value={{ variants: { [experimentIds.solidScheduleButton]: variant }, loaded: true }}
      >
        <WidgetContext.Provider value={{ ...defaultWidgetContext, conversationTypes: allowed }}>
          <TalkButtons
            expertiseSourceData={expert}
            onSelectConversationType={(k) => chosen.push(k)}
          />
        </WidgetContext.Provider>
      </OptimizeContext.Provider>,
    );
    for (const id of ['expert-list-item-talk-now-btn', 'expert-list-item-schedule-btn']) {
      const button = screen.queryByTestId(id);
      // A missing button adds nothing, so the result also shows which buttons were rendered.
      if (button) fireEvent.press(button);
    }
    return chosen;
  }

  // Video wins over a call where both are allowed, for talking now as for scheduling. Talking now
  // by video needs the expert online: with videoNow and callNow allowed, an offline but available
  // expert gets callNow. An unavailable one keeps just the scheduling button.
  it.each([
    [
      'online, video allowed',
      anExpert(),
      [K.videoNow, K.callNow, K.scheduleCall, K.scheduleVideo],
      [K.videoNow, K.scheduleVideo],
    ],
    ['available but offline', anExpert({ online: false }), [K.videoNow, K.callNow], [K.callNow]],
    ['online, no video', anExpert(), [K.callNow, K.scheduleCall], [K.callNow, K.scheduleCall]],
    [
      'not available',
      anExpert({ available: false }),
      [K.callNow, K.scheduleCall],
      [K.scheduleCall],
    ],
  ])('%s', (_n, expert, allowed, kinds) => {
    expect(kindsOf(expert, allowed)).toEqual(kinds);
  });
});
