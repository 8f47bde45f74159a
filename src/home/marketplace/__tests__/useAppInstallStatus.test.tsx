/*
 * Checks that the install-status hook pages through the installed list until the applet turns up
 * or the list ends. A fake service answers from a small table of linked pages, and a probe
 * component renders the hook's answer as text. Each case uses a fresh store, signs a user in, lets
 * the effects settle, then compares the text and the cursors asked for.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { authSignIn, buildStore } from '@common/store';
import {
  type MarketplacePage,
  type MarketplaceService,
  setMarketplaceService,
} from '@common/store/slices/marketplace';
import { useAppInstallStatus } from '../hooks/useAppInstallStatus';

/**
 * Keyed by the cursor that asks for the page: "start" stands for null, then c1 leads to c2, whose
 * null cursor ends the list. Calling app() here works because function declarations are hoisted.
 */
const pages: Record<string, MarketplacePage> = {
  start: { values: [app('a'), app('b')], cursor: 'c1' },
  c1: { values: [app('x')], cursor: 'c2' },
  c2: { values: [], cursor: null },
};
function app(id: string) {
  return { id, name: id, description: null, image: null, authorDisplay: null, url: '' };
}

const fetchInstalled = jest.fn((_user: string, after: string | null) =>
  Promise.resolve(pages[after ?? 'start']),
);
setMarketplaceService({
  ready: () => Promise.resolve(),
  fetchInstalled,
} as unknown as MarketplaceService);

function Probe({ id }: { id: string }) {
  const { installed } = useAppInstallStatus(id);
  return <Text>{installed ? 'installed' : 'not installed'}</Text>;
}

// Clears the recorded calls but keeps the implementation, so each case counts its own requests.
beforeEach(() => fetchInstalled.mockClear());

it.each([
  ['an applet on the first page', 'a', true, [null]],
  ['one on a later page', 'x', true, [null, 'c1']],
  ['one that is not there, to the end of the list', 'zz', false, [null, 'c1', 'c2']],
])('pages for %s and stops', async (_name, id, installed, cursors) => {
  const store = buildStore();
  store.dispatch(authSignIn({ userId: 'me' }));
  render(
    <Provider store={store}>
      <Probe id={id} />
    </Provider>,
  );
  // Each turn lets one round of promises and effects finish inside act. The longest case needs
  // three fetches, so six turns leave room for an unwanted fourth to show up.
  for (let i = 0; i < 6; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.getByText(installed ? 'installed' : 'not installed')).toBeTruthy();
  expect(fetchInstalled.mock.calls.map((call) => call[1])).toEqual(cursors);
});
