import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StoreWrapper, type createStandInWidget } from '../../__fixtures__/standInWidget';
import CircleCoaching from '../CircleCoaching';

jest.mock('@experts/coupons', () => ({
  ...jest.requireActual('@experts/coupons'),
  useTalvoraCoupons: () => ({ coupon: { id: 'C1', creationDate: '' }, refetch: jest.fn() }),
}));
jest.mock('@auth/index', () => ({
  ...jest.requireActual('@auth/index'),
  useAuthorizer: () => ({}),
  useCurrentUser: () => undefined,
}));
// The factory is hoisted above the imports, so it loads the fixture itself. Exporting standIn
// beside Connect lets the tests drive the very instance the component renders.
jest.mock('@experts-widget/index', () => {
  const { createStandInWidget: create } = jest.requireActual('../../__fixtures__/standInWidget');
  const standIn = create();
  return { ...jest.requireActual('@experts-widget/index'), Connect: standIn.Connect, standIn };
});
let mockRating = false;
jest.mock('@common/features/experiments/useFeatureBasedExperiment', () => ({
  // Read at call time, so a test can switch the rating on before mounting. Other experiments
  // report true, which is why moneyBackGuarantee is expected to be true below.
  useFeatureBasedExperiment: ({ experimentName }: { experimentName: string }) =>
    experimentName === 'Group Session Rating' ? mockRating : true,
}));
const mockSessions = jest.fn();
jest.mock('@experts/groupSessions', () => ({
  ...jest.requireActual('@experts/groupSessions'),
  // The wrapper delays the lookup of mockSessions until the hook is called; the factory can run
  // before that constant is initialised.
  useUpcomingMobileGroupSessions: (options: unknown) => mockSessions(options),
}));
const widget = (
  jest.requireMock('@experts-widget/index') as { standIn: ReturnType<typeof createStandInWidget> }
).standIn;

const circle = {
  owner: { userId: 'o', profile: { picture: null } },
  talvoraConfig: { account: 'acc', expertId: 'exp-1' },
};
const expert = (discount: object | null) => ({
  id: 'exp-1',
  name: 'Maren Oduya',
  bio: 'Registered dietitian',
  online: true,
  rating: { average: 4.8, count: 12 },
  pricing: { costPerMinute: 150, discount },
});

beforeEach(() => {
  widget.reset();
  mockRating = false;
  // mockReset drops the return value along with the calls, so the empty, settled result has to be
  // set again after it.
  mockSessions.mockReset();
  mockSessions.mockReturnValue({
    data: { groupSessions: { edges: [] } },
    isLoading: false,
    isFetching: false,
    isFetchedAfterMount: true,
    error: null,
    refetch: jest.fn(),
  });
});

const mount = async (onUnmount?: () => void) => {
  const view = render(<CircleCoaching circle={circle} onUnmount={onUnmount} />, {
    wrapper: StoreWrapper,
  });
  // The container renders even while the widget waits for its translations, so tests still use a
  // findBy query for the first thing they expect inside it.
  await screen.findByTestId('ConnectWrapper');
  return view;
};

it('hosts the widget for the circle expert and runs onUnmount once on leaving', async () => {
  const onUnmount = jest.fn();
  widget.setRenderArgs({ loadingInitialData: true });
  const view = await mount(onUnmount);
  expect(await screen.findByTestId('widgetDataLoading')).toBeTruthy();
  expect(widget.mounts[0].props).toMatchObject({
    variant: 'transparent',
    account: 'acc',
    expertIdFilter: 'exp-1',
    moneyBackGuarantee: true,
    showExpertRating: false,
  });
  // Rendering again with the same props must not count as leaving: the re-render and the unmount
  // together give one call.
  view.rerender(<CircleCoaching circle={circle} onUnmount={onUnmount} />);
  view.unmount();
  expect(onUnmount).toHaveBeenCalledTimes(1);
});

it.each([
  ['with a discount', { discountedCostPerMinute: 100, discountedMinutes: 10 }, 35],
  ['without a discount', null, 45],
])(
  'loaded %s: the expert, the sessions asked for and the rate %s above the edge',
  async (_case, discount, bottom) => {
    widget.setRenderArgs({
      widgetState: { expertiseSourceData: expert(discount), coupon: 'C1' } as never,
    });
    await mount();
    expect(await screen.findByTestId('expertName')).toHaveTextContent('Maren Oduya');
    expect(screen.getByTestId('expertBio')).toHaveTextContent('Registered dietitian');
    expect(screen.getByTestId('onlineIndicator')).toBeTruthy();
    // The expert has a rating of 4.8, yet none shows because mockRating is false here.
    expect(screen.queryByTestId('expertRating')).toBeNull();
    expect(
      screen.getByText('This circle owner doesn’t have any group sessions scheduled right now.'),
    ).toBeTruthy();
    expect(mockSessions).toHaveBeenLastCalledWith({
      coupon: 'C1',
      expert: 'exp-1',
      filterTags: false,
      enabled: true,
    });
    expect(screen.getByTestId('expertRate').props.style).toEqual(
      expect.arrayContaining([{ bottom }]),
    );
    expect(screen.getByTestId('talkNowButton')).not.toBeDisabled();
  },
);

it('a failed start: the hero text, hero and button disabled, no sessions asked for', async () => {
  mockRating = true;
  widget.setRenderArgs({ error: new Error('offline') });
  await mount();
  expect(
    await screen.findByText(
      "Oops! We ran into an issue fetching the circle owner's information. Please swipe down to refresh.",
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('circleCoachingHero')).toBeDisabled();
  expect(screen.getByTestId('talkNowButton')).toBeDisabled();
  // The hook is still called after a failure, so the check is on enabled being false rather than
  // on the absence of a call.
  expect(mockSessions).toHaveBeenLastCalledWith(expect.objectContaining({ enabled: false }));
  // The sessions mock reports no error, so this text can only come from the widget's failure.
  expect(
    screen.getByText(
      "Oops! We ran into an issue fetching the circle owner's sessions. Please swipe down to refresh.",
    ),
  ).toBeTruthy();
});

it('shows the rating with the experiment on', async () => {
  mockRating = true;
  widget.setRenderArgs({ widgetState: { expertiseSourceData: expert(null) } as never });
  await mount();
  expect(await screen.findByTestId('expertRating')).toHaveTextContent('4.8');
  expect(widget.mounts[0].props.showExpertRating).toBe(true);
});
