/*
 * Checks the tab bar both through its pure helpers, for geometry and spoken labels, and as a
 * rendered component. The rendered cases go through renderTabBar, which builds a navigator state
 * by hand and returns a mock navigation object, so a test can press a button and then read what
 * was emitted or dispatched. The unread count is fixed at 3 before each test. The small tree
 * helpers find views that carry no test id of their own.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { store } from '@common/store';
import { useNotificationManager } from '@notifications/screens';
import { TabBar } from '../TabBar';
import { tabAccessibilityLabel, tabBarGeometry } from '../tabAccessibility';

// Only the hook is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@notifications/manager/NotificationsManagerProvider', () => ({
  ...jest.requireActual('@notifications/manager/NotificationsManagerProvider'),
  useNotificationManager: jest.fn(),
}));

/**
 * The order matters: the tests refer to tabs by position, so index 2 is Notifications.
 */
const names = ['Home', 'Circles', 'Notifications', 'Learn', 'Profile'];

/**
 * Renders the bar with the given tab active. The mock emit answers that nothing was prevented, so
 * a press on an inactive tab goes on to dispatch.
 */
function renderTabBar(activeIndex: number, routeNames = names) {
  const routes = routeNames.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), dispatch: jest.fn() };
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: { tabBarLabel: `${route.name} label` } }]),
  );
  // Just enough of the navigator's props for the bar to render; the cast below stands in for the
  // rest of the type.
  const props = {
    state: {
      key: 'tabs',
      index: activeIndex,
      routes,
      routeNames,
      type: 'tab',
      stale: false,
      history: [],
      preloadedRouteKeys: [],
    },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
  // The unread badge formats its count in the store's locale.
  render(
    <Provider store={store}>
      <TabBar {...(props as unknown as Parameters<typeof TabBar>[0])} />
    </Provider>,
  );
  return navigation;
}

/**
 * Merges a style array into one object, since the bar and the indicator both combine a fixed style
 * with computed values.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

type Node = { props: { style?: unknown }; parent: Node | null };
/** The style of the nearest enclosing view that sets a width: the button's own view. */
function buttonStyle(node: Node | null) {
  // The test id sits on the touch area, while the width, background and inset padding are set on
  // the view around it, so the search climbs from the node itself to the first style with a width.
  for (let current = node; current; current = current.parent) {
    const flat = StyleSheet.flatten(current.props.style as never) as { width?: number } | undefined;
    if (flat?.width !== undefined)
      return flat as { width: number; backgroundColor?: string; paddingBottom?: number };
  }
  throw new Error('no sized ancestor');
}

type JsonNode = { props: { style?: unknown; testID?: string }; children: unknown[] | null };
/**
 * Searches the rendered JSON depth first for the node that has the given test id among its direct
 * children, and returns that node. Text children are plain strings and are left out before their
 * props are read.
 */
function parentOf(node: JsonNode, testID: string): JsonNode | undefined {
  const children = (node.children ?? []).filter(
    (child): child is JsonNode => typeof child === 'object',
  );
  if (children.some((child) => child.props.testID === testID)) return node;
  for (const child of children) {
    const found = parentOf(child, testID);
    if (found) return found;
  }
  return undefined;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Both the spoken label and its expected text below depend on this count of 3.
  (useNotificationManager as jest.Mock).mockReturnValue({ unreadCount: 3 });
});
afterEach(() => jest.useRealTimers());

// Each row lists width, tab count, active index, button width and indicator start. In the first,
// 375 / 5 = 75 and two buttons before the active one make 2 * 75 = 150; in the second the first
// tab is active, so the indicator starts at 0.
test.each([
  [375, 5, 2, 75, 150],
  [390, 5, 0, 78, 0],
])(
  'a %s-wide window with %s tabs, tab %s active: buttons %s wide, indicator at %s',
  (width, count, active, button, left) => {
    expect(tabBarGeometry(width, count, active)).toEqual({
      buttonWidth: button,
      indicatorStart: left,
    });
  },
);

// Positions are passed from 0 and spoken from 1, so position 1 of 5 reads "2 of 5". An undefined
// count is spoken as 0, and only the notifications tab mentions a count.
test('spoken labels tell the position, and the notifications tab its unread count', () => {
  expect(tabAccessibilityLabel('Circles', 1, 5, 3)).toBe('Circles, tab, 2 of 5');
  expect(tabAccessibilityLabel('Notifications', 2, 5, 3)).toBe(
    'Notifications, tab, 3 of 5 3 unread notifications',
  );
  expect(tabAccessibilityLabel('Notifications', 2, 5, undefined)).toBe(
    'Notifications, tab, 3 of 5 0 unread notifications',
  );
  // A translated tab is named by the label it shows, the route telling only which tab it is.
  expect(tabAccessibilityLabel('Notifications', 2, 5, 1, 'Mitteilungen')).toBe(
    'Mitteilungen, tab, 3 of 5 1 unread notifications',
  );
});

test('five equal buttons with their ids and labels; the active one alone is white and selected', () => {
  renderTabBar(2);
  // Taken from the same window the bar measures, so the expected width holds whatever size the
  // test environment reports.
  const buttonWidth = Dimensions.get('window').width / 5;
  expect(style('active-tab-indicator')).toMatchObject({ width: buttonWidth, height: 6 });
  // In a row of its own behind a space two buttons wide: the row mirrors as the buttons do.
  const row = parentOf(screen.toJSON() as JsonNode, 'active-tab-indicator')!;
  expect(StyleSheet.flatten(row.props.style as never)).toMatchObject({
    flexDirection: 'row',
    top: -3,
  });
  expect(StyleSheet.flatten((row.children![0] as JsonNode).props.style as never)).toEqual({
    width: 2 * buttonWidth,
  });
  for (const [position, name] of names.entries()) {
    const button = screen.getByTestId(`${name.toLowerCase()}-tab-bar-button`);
    // The icon's box hides its content from accessibility, so the query must be told to include
    // hidden elements.
    expect(
      screen.getByTestId(`${name.toLowerCase()}-icon`, { includeHiddenElements: true }),
    ).toBeTruthy();
    // The button sets aria-selected, which Pressable turns into this state. toEqual skips
    // undefined members, so only the selected flag is compared.
    expect(button.props.accessibilityState).toEqual({ selected: position === 2 });
    expect(screen.getByText(`${name} label`, { includeHiddenElements: true })).toBeTruthy();
    const container = buttonStyle(button as unknown as Node);
    expect(container.width).toBe(buttonWidth);
    expect(container.backgroundColor).toBe(position === 2 ? '#FFFFFF' : 'transparent');
  }
  expect(screen.getByTestId('notifications-tab-bar-button').props.accessibilityLabel).toBe(
    'Notifications label, tab, 3 of 5 3 unread notifications',
  );
  expect(style('bottom-tab-bar')).toMatchObject({
    height: 60,
    borderTopWidth: 3,
    borderTopColor: '#D3D8EE',
  });
});

test('pressing another tab asks the navigator to switch; pressing the active one only announces it', () => {
  const navigation = renderTabBar(0);
  fireEvent.press(screen.getByTestId('learn-tab-bar-button'));
  expect(navigation.emit).toHaveBeenCalledWith({
    type: 'tabPress',
    target: 'Learn-key',
    canPreventDefault: true,
  });
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({ name: 'Learn' }),
      target: 'tabs',
    }),
  );
  // Forgets the switch to Learn, so that the next check sees only what the press on Home does.
  navigation.dispatch.mockClear();
  fireEvent.press(screen.getByTestId('home-tab-bar-button'));
  expect(navigation.dispatch).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('home-tab-bar-button'), 'longPress');
  expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'Home-key' });
});

test('a bottom inset grows the bar and keeps the buttons above it', () => {
  // Applies to one call only, so the 34 inset reaches this render and later tests get the usual
  // insets again.
  (useSafeAreaInsets as jest.Mock).mockReturnValueOnce({ top: 0, bottom: 34, left: 0, right: 0 });
  renderTabBar(0);
  // The bar's own 60 plus the inset of 34.
  expect(style('bottom-tab-bar').height).toBe(94);
  expect(
    buttonStyle(screen.getByTestId('home-tab-bar-button') as unknown as Node).paddingBottom,
  ).toBe(34);
});

test('a tab route without an icon stops the tab bar', () => {
  // React logs an error thrown while rendering; the throw is expected here, so the log is
  // silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Home has an icon and Settings has none, so the render fails at the second button.
  expect(() => renderTabBar(0, ['Home', 'Settings'])).toThrow(
    'Settings is missing an associated tab icon',
  );
});
