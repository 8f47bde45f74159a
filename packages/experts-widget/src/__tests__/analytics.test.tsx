/*
 * Tests the two sides of the widget's analytics: the wrapper that hands records to the host, and
 * the handler that reads messages from the analytics frame. Small components stand in for the
 * widget, one sending a record and one failing to render.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { EnvironmentProvider } from '../api';
import { AnalyticsWrapper } from '../connect/AnalyticsWrapper';
import { mkMessageHandler, variantsMessage } from '../connect/analyticsMessages';
import { buildEventData, useAnalyticsContext, useOptimizeContext } from '../context';

/**
 * Sends its record during render, so a host count of 1 also depends on a single render, and an
 * error escaping from onAnalyticsEvent would break the drawing itself.
 */
function Emitter() {
  const { onAnalyticsEvent } = useAnalyticsContext();
  const { loaded } = useOptimizeContext();
  onAnalyticsEvent(buildEventData({ eventAction: 'openConnectDialog' }));
  return <Text>{loaded ? 'variants' : 'no variants'}</Text>;
}
function Broken(): ReactNode {
  throw new Error('broken launcher');
}

describe('the analytics wrapper', () => {
  // The expected count is the number of records reaching the host: one under norvane-dev, none
  // under the two gov targets.
  it.each([
    ['norvane-dev', 1],
    ['norvane-dev-gov', 0],
    ['connect-fed-prod-us-gov', 0],
  ] as const)('under %s hands %s records to the host', (target, count) => {
    const host = jest.fn();
    render(
      <EnvironmentProvider target={target}>
        <AnalyticsWrapper onAnalyticsEvent={host}>
          <Emitter />
        </AnalyticsWrapper>
      </EnvironmentProvider>,
    );
    expect(host).toHaveBeenCalledTimes(count);
    expect(screen.getByText('no variants')).toBeTruthy();
  });

  it('survives a throwing host handler and drops records without one', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <>
        <AnalyticsWrapper
          onAnalyticsEvent={() => {
            throw new Error('host failed');
          }}
        >
          <Emitter />
        </AnalyticsWrapper>
        <AnalyticsWrapper>
          <Emitter />
        </AnalyticsWrapper>
      </>,
    );
    // Both texts must appear: one emitter has a host handler that throws, the other has no handler
    // at all.
    expect(screen.getAllByText('no variants')).toHaveLength(2);
    warn.mockRestore();
  });

  it('reports a render failure once and then draws nothing', () => {
    // React logs errors caught by a boundary, so console.error is silenced for this test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const host = jest.fn();
    const { toJSON } = render(
      <AnalyticsWrapper onAnalyticsEvent={host}>
        <Broken />
      </AnalyticsWrapper>,
    );
    expect(toJSON()).toBeNull();
    expect(host).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'error', message: 'WIDGET_ERROR_BOUNDARY_HANDLER' }),
    );
    error.mockRestore();
  });
});

describe('the analytics frame messages', () => {
  const origin = 'https://frame.test';
  // The cases cover the origin, the source field and the data format. The last one has the right
  // origin, source and type, so being an object rather than a JSON string is what rules it out.
  it.each([
    ['another origin', 'https://evil.test', JSON.stringify(variantsMessage({ a: '1' }, true))],
    ['no source', origin, JSON.stringify({ type: 'windowReady' })],
    ['another source', origin, JSON.stringify({ source: 'x', type: 'windowReady' })],
    ['no JSON', origin, '{nope'],
    ['an object instead of text', origin, { source: 'connect-widget', type: 'windowReady' }],
  ])('ignores a message from %s', (_case, from, data) => {
    const onVariants = jest.fn();
    const onReady = jest.fn();
    mkMessageHandler(origin, onVariants, onReady)({ origin: from, data });
    expect(onVariants).not.toHaveBeenCalled();
    expect(onReady).not.toHaveBeenCalled();
  });

  it('takes the variants and the ready signal of the frame', () => {
    const onVariants = jest.fn();
    const onReady = jest.fn();
    const handle = mkMessageHandler(origin, onVariants, onReady);
    // The variants make a round trip: variantsMessage builds the message, and its second argument
    // comes back as loaded.
    handle({ origin, data: JSON.stringify(variantsMessage({ exp: '1' }, true)) });
    handle({ origin, data: JSON.stringify({ source: 'connect-widget', type: 'windowReady' }) });
    expect(onVariants).toHaveBeenCalledWith({ loaded: true, variants: { exp: '1' } });
    // Two messages were handled but one ready call is expected, so the variants message must not
    // count as the ready signal.
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
