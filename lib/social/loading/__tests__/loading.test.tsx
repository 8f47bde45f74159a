// Checks which image sources withAuth gives headers to, and which corner radius each skeleton type
// draws. The API module is replaced by one that knows a single host, so the expected headers are
// fixed.
jest.mock('@api/rest', () => ({
  getComponentHeaders: (address: string) =>
    address.startsWith('https://api.example/') ? { Authorization: 'Bearer t' } : undefined,
}));

import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { withAuth } from '../LoadingImage';
import { SocialLoadingSkeleton } from '../SocialLoadingSkeleton';

type Element = ReturnType<typeof screen.getByText>;

describe('withAuth', () => {
  it.each([
    [
      'an API image',
      { uri: 'https://api.example/a.jpg' },
      true,
      { uri: 'https://api.example/a.jpg', headers: { Authorization: 'Bearer t' } },
    ],
    [
      'another host',
      { uri: 'https://cdn.example/a.jpg' },
      true,
      { uri: 'https://cdn.example/a.jpg' },
    ],
    [
      'without includeAuth',
      { uri: 'https://api.example/a.jpg' },
      false,
      { uri: 'https://api.example/a.jpg' },
    ],
    ['an app asset', 12, true, 12],
  ])('%s', (_name, source, includeAuth, expected) => {
    // The asset row passes 12, a number like those bundled images have, and must get it back even
    // with includeAuth on.
    expect(withAuth(source, includeAuth)).toEqual(expected);
  });
});

it.each([
  ['text', 6],
  ['pill', 24],
] as const)('the %s skeleton has corner radius %i', (type, radius) => {
  render(
    <KitTestProviders>
      <SocialLoadingSkeleton type={type}>
        <Text>size</Text>
      </SocialLoadingSkeleton>
    </KitTestProviders>,
  );
  // The skeleton hides its children from accessibility, so the query has to ask for hidden
  // elements.
  let block: Element | null = screen.getByText('size', { includeHiddenElements: true });
  // Climbs from the text to the nearest ancestor that sets a radius. If none does, block ends as
  // null and the check below fails.
  while (block && StyleSheet.flatten(block.props.style)?.borderRadius === undefined)
    block = block.parent;
  expect(StyleSheet.flatten(block?.props.style)).toMatchObject({ borderRadius: radius });
});
