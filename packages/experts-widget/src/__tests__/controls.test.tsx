/*
 * Checks small building blocks one at a time: list rows, the outlined button, the drawer, the
 * status art with its gradient colours, and the id helper. The drawer tests place a DrawerHost
 * around the caller and check that the content follows the caller's flag, its latest children and
 * its removal. The colour hook runs alone inside a ThemeProvider, because its result depends on
 * the theme.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { AnimatedDrawer } from '../components/AnimatedDrawer';
import { createIds } from '../components/createIds';
import { ListItem } from '../components/ListItem';
import { OutlinedButton } from '../components/OutlinedButton';
import { IconStatus, ScheduledVideo, useGradientOffsetColors } from '../components/status';
import { DrawerHost } from '../dialog';
import { ThemeProvider } from '../theme';
import { renderWidget } from '../__fixtures__/renderWidget';

describe('ListItem', () => {
  // A given id replaces only that of the row. The divider and icon ids are not built from it, so
  // they can be queried the same way under any row id.
  it('takes a given id in place of its own, and its dividers keep theirs', () => {
    renderWidget(
      <ListItem
        testID="expert-row"
        content={<Text>Maren</Text>}
        rightIcon={<Text>›</Text>}
        dividerTop
        dividerBottom
      />,
    );
    expect(screen.getByTestId('expert-row')).toBeTruthy();
    expect(screen.queryByTestId('list-item')).toBeNull();
    for (const id of [
      'list-item-top-divider',
      'list-item-bottom-divider',
      'list-item-right-icon',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it('without dividers or an icon shows only the row', () => {
    renderWidget(<ListItem content={<Text>Maren</Text>} />);
    expect(screen.getByTestId('list-item')).toBeTruthy();
    expect(screen.queryByTestId('list-item-top-divider')).toBeNull();
    expect(screen.queryByTestId('list-item-right-icon')).toBeNull();
  });
});

it('an outlined button wraps a long title instead of cutting it', () => {
  renderWidget(<OutlinedButton title="A rather long question that needs two lines" />);
  // With numberOfLines undefined, React Native sets no line limit and the text wraps.
  expect(screen.getByText(/rather long/).props.numberOfLines).toBeUndefined();
});

describe('AnimatedDrawer', () => {
  // Keeps the flag and the content in separate state, so the content can change while the drawer
  // is closed.
  function Host() {
    const [open, setOpen] = useState(true);
    const [label, setLabel] = useState('Filters');
    return (
      <DrawerHost>
        <Pressable testID="toggle" onPress={() => setOpen((o) => !o)} />
        <Pressable testID="relabel" onPress={() => setLabel('Bio')} />
        <AnimatedDrawer showPopover={open}>
          <Text>{label}</Text>
        </AnimatedDrawer>
      </DrawerHost>
    );
  }

  it('leaves view when its flag turns false and comes back with its current content', () => {
    renderWidget(<Host />);
    expect(screen.getByText('Filters')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('animated-drawer')).toBeNull();
    // Changes the label while the drawer is closed. A drawer that held on to the children of its
    // last open draw would come back with 'Filters'.
    fireEvent.press(screen.getByTestId('relabel'));
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByText('Bio')).toBeTruthy();
  });

  it('goes when its caller goes', () => {
    const { rerender } = renderWidget(
      <DrawerHost>
        <AnimatedDrawer showPopover>
          <Text>Bio</Text>
        </AnimatedDrawer>
      </DrawerHost>,
    );
    expect(screen.getByText('Bio')).toBeTruthy();
    // The host stays and the flag never turns false, so the content has to go because its caller
    // was unmounted.
    rerender(<DrawerHost />);
    expect(screen.queryByText('Bio')).toBeNull();
  });
});

describe('useGradientOffsetColors', () => {
  // Without a primary colour a fixed pair is used. Otherwise the second colour is the first with
  // its hue lowered by 40, so 200 becomes 160. Hue 0 stays at 0 instead of going negative or
  // wrapping round to 320.
  it.each([
    [undefined, ['#42C24D', '#C3F333']],
    ['hsl(200, 60%, 50%)', ['hsl(200, 60%, 50%)', 'hsl(160, 60%, 50%)']],
    ['hsl(0, 100%, 50%)', ['hsl(0, 100%, 50%)', 'hsl(0, 100%, 50%)']],
  ])('for the primary colour %s', (primaryColor, expected) => {
    const { result } = renderHook(() => useGradientOffsetColors(), {
      wrapper: ({ children }) => (
        <ThemeProvider primaryColor={primaryColor}>{children}</ThemeProvider>
      ),
    });
    expect(result.current).toEqual(expected);
  });
});

it('ScheduledVideo keeps its proportions at a given width', () => {
  renderWidget(<ScheduledVideo size={100} />);
  // Finds the drawing by its view box, whose 169 by 165 shape is also what the expected height is
  // worked out from.
  const svg = screen.UNSAFE_getByProps({ viewBox: '0 0 169 165' });
  expect(svg.props.width).toBe(100);
  // The height follows from the width: 100 × 165 / 169 is about 97.63.
  expect(svg.props.height).toBeCloseTo(97.63, 1);
});

it('IconStatus marks its page and shows its text without a text id', () => {
  renderWidget(
    <IconStatus testID="call-status" title="All Set!">
      You will be called shortly
    </IconStatus>,
  );
  expect(screen.getByTestId('call-status')).toBeTruthy();
  expect(screen.getByText('You will be called shortly')).toBeTruthy();
});

it('createIds prefixes each name and gives its address', () => {
  // The prefix keeps equal names in different drawings apart, and url is the form in which an SVG
  // attribute refers to such an id.
  expect(createIds('HowItWorks', ['linearGradient0'])).toEqual({
    linearGradient0: {
      value: 'HowItWorks-linearGradient0',
      url: 'url(#HowItWorks-linearGradient0)',
    },
  });
});
