/*
 * Runs a hidden frame on the web page, hands it the page's analytics client id, and returns the
 * experiment variants it reports. The frame's readiness and the client id can arrive in either
 * order, so each callback records its fact in `bridge` and then calls `trySend`. The post goes out
 * on whichever call finds both present. Variants take the other direction, from the message
 * handler into state and out to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { useEnvironment } from '../api/EnvironmentProvider';
import type { OptimizeContextValue } from '../context';
import { gaTrackerName, MessageTypesIframeReceive, mkMessageHandler } from './analyticsMessages';

type Tracker = { get(field: string): string | undefined };
type GoogleAnalytics = ((ready: () => void) => void) & { getByName?(name: string): Tracker };

/** Asks the page's web analytics for its client id, when the page has it. */
export function getGaClientId(onClientId: (id: string) => void) {
  const ga = (globalThis as { ga?: GoogleAnalytics }).ga;
  if (typeof ga !== 'function') return;
  // The analytics library runs this callback once it has loaded; trackers can be looked up by name
  // only then.
  ga(() => {
    const id = ga.getByName?.(gaTrackerName)?.get('clientId');
    if (id) onClientId(id);
  });
}

export function messageChild(frame: HTMLIFrameElement, origin: string, message: object) {
  frame.contentWindow?.postMessage(JSON.stringify(message), origin);
}

/** Posts the client id to the frame once it is ready and the id is known, only once. */
export function sendMessageToIframe(state: {
  frame: HTMLIFrameElement | null;
  ready: boolean;
  clientId: string | null;
  sent: boolean;
  origin: string;
}): boolean {
  // Reports whether it posted and changes nothing in `state`; the caller has to record `sent`
  // itself.
  if (!state.frame || !state.ready || !state.clientId || state.sent) return false;
  messageChild(state.frame, state.origin, {
    type: MessageTypesIframeReceive.CLIENT_ID,
    clientId: state.clientId,
  });
  return true;
}

/** The hidden analytics frame of the web build and the experiment variants it reports. */
export function useAnalyticsIframe(): { optimize: OptimizeContextValue } {
  const { targetIframeHost, widgetVersion } = useEnvironment();
  const [optimize, setOptimize] = useState<OptimizeContextValue>({ loaded: false, variants: {} });
  // A ref, because these facts need no render and the effect's callbacks must see their latest
  // values.
  const bridge = useRef({ ready: false, clientId: null as string | null, sent: false });

  useEffect(() => {
    if (typeof document === 'undefined') return;
    // Browsers report an event's origin without a path, so any path in the host setting is cut off
    // before it is compared.
    const origin = new URL(targetIframeHost).origin;
    const frame = document.createElement('iframe');
    frame.id = 'connect-iframe';
    frame.title = 'Connect analytics';
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    Object.assign(frame.style, { display: 'none', position: 'fixed', zIndex: '1' });
    frame.src = `${targetIframeHost}/${widgetVersion}/iframe.html`;
    const trySend = () => {
      if (sendMessageToIframe({ frame, origin, ...bridge.current })) bridge.current.sent = true;
    };
    const onMessage = mkMessageHandler(
      origin,
      (state) => setOptimize(state),
      () => {
        bridge.current.ready = true;
        trySend();
      },
    );
    // Listening starts before the frame is attached, so its ready message cannot come too early to
    // be heard.
    window.addEventListener('message', onMessage);
    document.body.appendChild(frame);
    getGaClientId((id) => {
      bridge.current.clientId = id;
      trySend();
    });
    return () => {
      window.removeEventListener('message', onMessage);
      frame.remove();
    };
  }, [targetIframeHost, widgetVersion]);

  // A fresh copy on each render: callers must compare content, as `EnabledAnalytics` does, not
  // identity.
  return { optimize: { ...optimize, variants: { ...optimize.variants } } };
}
