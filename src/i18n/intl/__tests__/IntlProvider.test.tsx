/*
 * Checks what users see before and after the lazily loaded message formatter arrives, and that a
 * failed load is not final. The first case renders a small component through the provider; the
 * second skips React and calls the loader directly.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { IntlProvider, useIntl } from '..';

function Posts({ count }: { count: number }) {
  const intl = useIntl();
  return (
    <>
      <Text>{intl.formatMessage({ id: 'plain', defaultMessage: 'Your circles' })}</Text>
      <Text>
        {intl.formatMessage(
          { id: 'posts', defaultMessage: '{count, plural, one {# post} other {# posts}}' },
          { count },
        )}
      </Text>
    </>
  );
}

describe('the social kit formatter', () => {
  test('shows plain defaults at once and formats messages once the formatter has loaded on first use', async () => {
    render(
      <IntlProvider>
        <Posts count={2} />
      </IntlProvider>,
    );
    expect(screen.getByText('Your circles')).toBeTruthy();
    // The plural needs the loaded formatter, so this query waits; 2 selects the "other" branch and
    // "#" becomes 2.
    expect(await screen.findByText('2 posts')).toBeTruthy();
    expect(screen.getByText('Your circles')).toBeTruthy();
  });

  test('a load that failed is tried again at the next use', async () => {
    let fail = true;
    jest.doMock('../kitFormatter', () => {
      if (fail) throw new Error('Loading chunk failed');
      return jest.requireActual('../kitFormatter');
    });
    // A separate module registry gives the loader its own empty `loading` promise, whatever the
    // first test has already loaded.
    await jest.isolateModulesAsync(async () => {
      const { loadKitFormatter } =
        require('../loadKitFormatter') as typeof import('../loadKitFormatter');
      await expect(loadKitFormatter()).rejects.toThrow('Loading chunk failed');
      fail = false;
      // The rejection cleared `loading`, so this call imports again rather than returning the
      // rejected promise.
      const kit = await loadKitFormatter();
      expect(
        kit
          .createKitFormatter('en')
          .formatMessage({ id: 'a', defaultMessage: '{n} min' }, { n: 5 }),
      ).toBe('5 min');
    });
  });
});
