/*
 * Drives the schedule picker inside a real Dialog, from loading slots to handing the chosen one to
 * the next step. `serve` stubs the slot service with a list of pages and logs each cursor asked
 * for, so the tests can check how far the picker loads as well as what it shows. The clock is
 * fixed on Monday 2 March 2026 before each test, and the slots are built relative to that day.
 * Analytics records are collected in a shared array, and the time slot component is wrapped to
 * count its renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { widgetQueryClient } from '../api';
import { AnalyticsContext, type AnalyticsRecord } from '../context';
import { Dialog, DialogState } from '../dialog';
import { getInitialState, type ExpertiseSource } from '../state';
import { SchedulePicker, type ConversationSlot } from '../steps/SchedulePicker';
import { anExpert, renderWidget } from '../__fixtures__/renderWidget';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables when
 * their names start with "mock", so the prefix has to stay.
 */
let mockTimeSlotRenders = 0;
jest.mock('../components/TimeSlotList/TimeSlot', () => {
  const actual = jest.requireActual('../components/TimeSlotList/TimeSlot');
  // For a memo component, `type` is the function inside it. Wrapping that function in a new memo
  // counts the real renders, while a row whose props are shallowly equal is still skipped.
  const inner = actual.TimeSlot.type;
  const { memo: mockMemo } = jest.requireActual('react');
  return {
    ...actual,
    TimeSlot: mockMemo((props: object) => {
      mockTimeSlotRenders += 1;
      return inner(props);
    }),
  };
});

// The device's zone: the picker draws its days and times in it.
process.env.TZ = 'UTC';
// Monday 2 March 2026, 08:00 UTC.
const NOW = new Date('2026-03-02T08:00:00.000Z');
/**
 * Days count from 2 March, so `at(2, 9)` is 4 March, 09:00 UTC. Minutes above 59 carry into the
 * hours, which lets a long run of slots be made from one starting hour.
 */
const at = (day: number, hour: number, minute = 0, duration = 30): ConversationSlot => ({
  startTime: new Date(Date.UTC(2026, 2, 2 + day, hour, minute)).toISOString(),
  duration,
});

const realFetch = global.fetch;
/**
 * Cursors in the order they were requested; null stands for the first page.
 */
let pagesAsked: (string | null)[];
let records: AnalyticsRecord[];

/** The service's slot pages: `pages[n]` after the cursor "n - 1"; a page may be an error. */
function serve(pages: (ConversationSlot[] | 'error')[]) {
  pagesAsked = [];
  global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
    const { variables } = JSON.parse(String(init.body));
    // An undefined cursor is dropped when the body is turned into JSON, so a missing one is read
    // as null.
    const after: string | null = variables.after ?? null;
    pagesAsked.push(after);
    // Page n ends with the cursor "n", so the request after '0' gets page 1. The last page has a
    // null cursor and no next page.
    const index = after === null ? 0 : Number(after) + 1;
    const page = pages[index] ?? [];
    // The failure travels in the body of an answer with status 200, as GraphQL errors do, so the
    // picker has to notice it there and not by the HTTP status.
    const body =
      page === 'error'
        ? { errors: [{ message: 'Slots are down' }] }
        : {
            data: {
              expertiseSourceDetails: {
                availableConversationSlots: {
                  edges: page.map((node) => ({ node })),
                  pageInfo: {
                    endCursor: index + 1 < pages.length ? String(index) : null,
                    hasNextPage: index + 1 < pages.length,
                  },
                },
              },
            },
          };
    return { ok: true, status: 200, statusText: 'OK', json: async () => body } as Response;
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  // Set before anything renders, because the picker takes its first day from the clock.
  jest.useFakeTimers({ now: NOW });
  records = [];
  mockTimeSlotRenders = 0;
  widgetQueryClient.clear();
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});
afterAll(() => widgetQueryClient.clear());

/**
 * One object for all renders, so drawing again does not hand the context's readers a new value.
 */
const analytics = { onAnalyticsEvent: (r: AnalyticsRecord) => void records.push(r) };
/**
 * Keeps the names of plain events and leaves out other records, such as errors.
 */
const events = () => records.flatMap((r) => (r.action === 'event' ? [r.eventAction] : []));

function InDialog({ children }: { children?: ReactNode }) {
  return (
    <AnalyticsContext.Provider value={analytics}>
      <Dialog state={DialogState.mountedVisible} onClose={() => {}}>
        {children}
      </Dialog>
    </AnalyticsContext.Provider>
  );
}

function renderPicker(expert: ExpertiseSource = anExpert()) {
  const onSetConversationSlot = jest.fn();
  const goToNextStep = jest.fn();
  // Built once, outside `ui`, so that `rerenderSame` passes the same state and the same two
  // returned mocks. The other navigation mocks are new on each call, and the time slots must not
  // redraw because of them.
  const widgetState = { ...getInitialState({ account: 'acc' }), expertiseSourceData: expert };
  const ui = () => (
    <InDialog>
      <SchedulePicker
        widgetState={widgetState}
        onSetConversationSlot={onSetConversationSlot}
        currentStep={1}
        steps={4}
        goToNextStep={goToNextStep}
        goToPrevStep={jest.fn()}
        goToStep={jest.fn()}
        goToStepAtIndex={jest.fn()}
      />
    </InDialog>
  );
  const view = renderWidget(ui());
  return { ...view, rerenderSame: () => view.rerender(ui()), onSetConversationSlot, goToNextStep };
}

const label = () => screen.getByTestId('paginator-label').props.children;
const titles = () => screen.queryAllByTestId('time-slot-title').map((n) => n.props.children);
/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// A hundred slots of today, then pages that reach tomorrow, leave a day out, and go on.
const fullToday = Array.from({ length: 100 }, (_, i) => at(0, 8, 15 + i * 4));
/**
 * The first page runs from 08:15 to 14:51 today (15 + 99 × 4 = 411 minutes after 08:00). The
 * second has slots on 3 and 5 March and none on the 4th; the third adds a later one on the 5th and
 * one on the 7th.
 */
const pages: ConversationSlot[][] = [fullToday, [at(1, 10), at(3, 10)], [at(3, 12), at(5, 9)]];

describe('SchedulePicker', () => {
  it('fetches pages only as far as the shown day, pages days and keeps the selection across them', async () => {
    serve(pages);
    const { onSetConversationSlot, goToNextStep } = renderPicker();
    expect(screen.getByTestId('connect-widget-schedule-step')).toBeTruthy();
    expect(disabled('paginator-next')).toBe(true);
    // Next opens once the second page, which reaches tomorrow, has come.
    await waitFor(() => expect(disabled('paginator-next')).toBe(false));
    // The first page ends within today, so today might go on and a second page is needed. That one
    // reaches 5 March, which settles today and tomorrow, so loading stops there.
    expect(pagesAsked).toEqual([null, '0']);
    expect(label()).toBe('Monday 03/02/2026');
    expect(disabled('paginator-previous')).toBe(true);
    // Without a chosen slot the step cannot be left.
    expect(disabled('dialog-footer-next-button')).toBe(true);
    screen.getByText('Choose a time below');

    fireEvent.press(screen.getByText('8:15 AM UTC'));
    expect(screen.getByTestId('schedule-picker-slot-time').props.children).toBe(
      '03/02/2026 8:15 AM',
    );
    screen.getByText('FREE!');

    press('paginator-next');
    expect(label()).toBe('Tuesday 03/03/2026');
    expect(titles()).toEqual(['10:00 AM UTC']);
    // The chosen time stays while another day shows.
    expect(screen.getByTestId('schedule-picker-slot-time').props.children).toBe(
      '03/02/2026 8:15 AM',
    );
    expect(disabled('dialog-footer-next-button')).toBe(false);

    // A day without slots between two with: no shortcut, Previous open.
    press('paginator-next');
    screen.getByText('No time slots available for this day. Select another day.');
    expect(screen.queryByTestId('empty-state-action')).toBeNull();
    expect(disabled('paginator-previous')).toBe(false);
    expect(events()).toContain('scheduling - empty page seen');
    // The loaded slots already run past the empty 4 March, so showing it needs no request.
    expect(pagesAsked).toHaveLength(2);

    // The last loaded day ends inside its page: the next page comes.
    press('paginator-next');
    await waitFor(() => expect(pagesAsked).toEqual([null, '0', '1']));
    // 5 March first has its 10:00 slot alone, the last one loaded; the third page completes the
    // day with 12:00.
    await waitFor(() => expect(titles()).toEqual(['10:00 AM UTC', '12:00 PM UTC']));

    press('dialog-footer-next-button');
    // The slot handed over is the one picked on Monday, although Thursday is on screen.
    expect(onSetConversationSlot).toHaveBeenCalledWith(fullToday[0]);
    expect(goToNextStep).toHaveBeenCalledTimes(1);
  });

  it('offers the first available day from an empty today, and says so when the expert has none', async () => {
    // Today and tomorrow are empty, and both slots fall on Wednesday, 4 March.
    serve([[at(2, 9), at(2, 9, 0, 60)]]);
    renderPicker();
    await screen.findByTestId('time-slot-list-empty-state');
    press('empty-state-action');
    expect(label()).toBe('Wednesday 03/04/2026');
    // Equal starts of different lengths are both listed, and one pick marks both.
    expect(titles()).toEqual(['9:00 AM UTC', '9:00 AM UTC']);
    // Only the second row is pressed, yet both become checked, since they share the start time
    // that the mark goes by.
    fireEvent.press(screen.getAllByText('9:00 AM UTC')[1]);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual(
      [true, true],
    );
    expect(events()).toContain('scheduling - onNextAvailableDay clicked');

    // Clearing the cache and serving again makes the second picker load from nothing, with a fresh
    // request log.
    widgetQueryClient.clear();
    serve([[]]);
    renderPicker(anExpert({ id: 'expert-none', name: 'Lena Ortiz' }));
    await waitFor(() => expect(pagesAsked).toEqual([null]));
    // No day to go to: no dead shortcut, and the reason instead.
    await screen.findByText(
      'Lena Ortiz has no times open for booking right now. Please check back later.',
    );
    expect(screen.queryAllByText('Go to first available day')).toHaveLength(0);
    expect(screen.getAllByTestId('paginator-label').pop()!.props.children).toBe(
      'Monday 03/02/2026',
    );
  });

  it('shows the error view with Retry, which brings the slots back', async () => {
    serve(['error']);
    renderPicker();
    await screen.findByTestId('schedule-picker-error');
    screen.getByText('There was a problem getting available time slots.');
    // A failed load takes away the day paging but leaves the dialog's footer in place.
    expect(screen.queryByTestId('paginator')).toBeNull();
    expect(screen.getByTestId('dialog-footer-next-button')).toBeTruthy();
    // The working answer must be in place before Retry is pressed, as the press sends the new
    // request.
    serve([[at(0, 9)]]);
    press('empty-state-action');
    await waitFor(() => expect(titles()).toEqual(['9:00 AM UTC']));
    // The error stays on record after the retry has succeeded.
    expect(records).toContainEqual(expect.objectContaining({ action: 'error' }));
  });

  it('redraws no time slot when drawn again with the same slots and selection', async () => {
    serve([[at(0, 9), at(0, 10), at(1, 9)]]);
    const { rerenderSame } = renderPicker();
    await waitFor(() => expect(titles()).toHaveLength(2));
    fireEvent.press(screen.getByText('9:00 AM UTC'));
    // Read after the first pick, so the redraw caused by that pick is not counted below.
    const drawn = mockTimeSlotRenders;
    act(() => rerenderSame());
    act(() => rerenderSame());
    expect(mockTimeSlotRenders).toBe(drawn);
    // A new pick redraws only the two rows whose mark changed.
    fireEvent.press(screen.getByText('10:00 AM UTC'));
    // The 9:00 row loses its mark and the 10:00 row gains it, which makes two. The third slot
    // belongs to tomorrow and is not listed.
    expect(mockTimeSlotRenders).toBe(drawn + 2);
  });

  // Prices are in cents. With a block size of 30 the whole session is priced, 200 × 30 = 6000 or
  // $60.00; without one the rate itself is shown, 150 as $1.50.
  it.each([
    [
      'a block price',
      anExpert({
        costPerMinute: 200,
        pricing: { costPerMinute: 200 },
        account: { id: 'acc', schedulingBlockSize: 30 },
      }),
      'A 30 minute session for $60.00',
    ],
    [
      'a per-minute price',
      anExpert({ costPerMinute: 150, pricing: { costPerMinute: 150 } }),
      '$1.50 per minute',
    ],
  ])('shows %s as the cost of the chosen time', async (_name, expert, cost) => {
    serve([[at(0, 9)]]);
    renderPicker(expert);
    // The cost belongs to a chosen time, so a slot has to be picked before it can be read.
    fireEvent.press(await screen.findByText('9:00 AM UTC'));
    expect(screen.getByTestId('schedule-picker-cost').props.children).toBe(cost);
  });

  it('shows a discount as its rate with a Details toggle instead of a price', async () => {
    // The test renderer has no native driver; the same animation runs in JavaScript.
    const timing = Animated.timing;
    // The real function was saved first, so the replacement calls it and not itself.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    serve([[at(0, 9)]]);
    renderPicker(
      anExpert({
        costPerMinute: 200,
        pricing: {
          costPerMinute: 200,
          discount: {
            discountedCostPerMinute: 100,
            discountedMinutes: 10,
            description: 'Half off',
          },
        },
      }),
    );
    fireEvent.press(await screen.findByText('9:00 AM UTC'));
    expect(screen.queryByTestId('schedule-picker-cost')).toBeNull();
    // A partial match, because the label can be part of a longer text.
    screen.getByText('Cost:', { exact: false });
    fireEvent.press(screen.getByText('Details'));
    // The clock is fake, so the animation moves on when the test advances it, and act applies the
    // renders that this causes.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('discount-details-description')).toHaveTextContent('Half off');
    fireEvent.press(screen.getByText('Hide Details'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('discount-details-description')).toBeNull();
    // The afterEach above resets the clock and fetch but no spies, so this test puts the animation
    // function back itself.
    jest.restoreAllMocks();
  });
});
