/*
 * Mounts the About route through its stack map with a faked answer to the AboutCircle query, and
 * checks the failure view, the retry and the number of requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { CircleAboutRoute } from '@common/navigation/table/circles/circleRoutes';
import { CircleAboutStackMap } from '../CircleAboutStackMap';

it('says a lost load with Try Again, and Try Again shows the circle', async () => {
  // Read anew each time the answer function runs, so flipping it below changes only later
  // requests.
  let lost = true;
  const { sent } = await mountRoute(CircleAboutStackMap, CircleAboutRoute, {
    params: { circleId: 'c1' },
    answers: {
      AboutCircle: () =>
        lost
          ? Promise.reject(new TypeError('Network request failed'))
          : { circle: { id: 'c1', name: 'Lakeside Walkers', isPublic: true } },
    },
  });
  expect(await screen.findByTestId('circle-about-load-failed')).toHaveTextContent(/Network Error/);
  expect(screen.queryByTestId('circle-about-loading')).toBeNull();

  lost = false;
  await act(async () => fireEvent.press(screen.getByTestId('circle-about-retry')));
  expect(await screen.findByTestId('circle-about-screen')).toBeTruthy();
  // One request for the lost load and one for the retry.
  expect(sent.filter((op) => op.name === 'AboutCircle')).toHaveLength(2);
});
