/*
 * Renders one row under a fake clock to show that its age advances while its icon is not rendered
 * again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Priority } from '@api/generated/socialEnums';
import { NotificationRowLayout } from '../NotificationRowLayout';

jest.mock('@social/index', () => ({ CircleAnnouncement: () => null }));

test('each minute only the relative time is drawn again', () => {
  // Faked before rendering, so the row's first clock reading and its interval both use this time,
  // 30 seconds after the notification's.
  jest.useFakeTimers({ now: new Date('2026-01-02T10:00:30.000Z') });
  let iconRenders = 0;
  // Counts its own renders, so a redraw of the whole row would show up as a second one.
  function Icon() {
    iconRenders += 1;
    return <Text>icon</Text>;
  }
  render(
    <NotificationRowLayout
      onDelete={() => undefined}
      notificationText="Ben reacted."
      notificationIcon={<Icon />}
      hasSeenBefore={false}
      notificationType={Priority.STANDARD}
      patterns={[]}
      time={new Date('2026-01-02T10:00:00.000Z')}
    />,
  );
  expect(screen.getByText('30s ago')).toBeTruthy();
  // `act` applies the state update from the tick. The age is then 90 seconds, shown as "1m ago".
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByText('1m ago')).toBeTruthy();
  expect(iconRenders).toBe(1);
  jest.useRealTimers();
});
