import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf } from './guardScript';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

export type * from './types';
export { guardScript, originOf } from './guardScript';

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: string): void };
};

/**
 * Runs an injected script in a page of this window's origin. A phone's web view runs it outside
 * the page's content policy, which may refuse `eval`; so it is compiled in this window, with the
 * page's window as its scope (a sloppy-mode function, as `with` needs).
 */
function runIn(frameWindow: FrameWindow, script: string) {
  new Function('page', `with (page) {\n${script}\n}`).call(frameWindow, frameWindow);
}

/** The page's address when the browser lets this window see it (same origin), else null. */
function reachableAddress(frameWindow: Window | null | undefined): string | null {
  try {
    const address = frameWindow?.location.href;
    // Inline markup reads as a blank page, as on phones.
    if (address === 'about:srcdoc') return 'about:blank';
    return address && address !== 'about:blank' ? address : null;
  } catch {
    return null;
  }
}

/**
 * The browser's stand-in: an iframe. Scripts can only reach pages of this window's own origin, so
 * only those get the injection (and, when named, only the allowed origins among them). The
 * before-load script runs as soon as the new page is reachable, which the browser allows only
 * once its document exists. Pages post messages with `window.ReactNativeWebView.postMessage` or
 * `window.parent.postMessage` (text only); a posted message names the origin the browser reports
 * for its sender. The view keeps its own list of the documents it showed, for going back.
 * Geolocation and caching follow the browser's own rules.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [loading, setLoading] = useState(true);
  const prepared = useRef<Document | null>(null);
  const watching = useRef({ stopped: true });

  const mayInject = useCallback((address: string) => {
    const origin = originOf(address);
    if (!origin || origin !== window.location.origin) return false;
    const allowed = latest.current.injectionOrigins;
    return allowed === undefined || allowed.includes(origin);
  }, []);

  // The documents shown, oldest first (null: one of another origin, whose address is hidden).
  const history = useRef<(string | null)[]>([]);
  const goingBack = useRef(false);

  const post = useCallback((data: unknown, origin?: string) => {
    if (typeof data !== 'string') return;
    const url = origin ?? reachableAddress(frame.current?.contentWindow) ?? '';
    latest.current.onMessage?.({ nativeEvent: { data, url } });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const frameWindow = frame.current?.contentWindow;
        if (!frameWindow || history.current.length < 2) return;
        goingBack.current = true;
        if (reachableAddress(frameWindow)) frameWindow.history.back();
        else {
          const previous = history.current[history.current.length - 2];
          if (previous && frame.current) frame.current.src = previous;
          else goingBack.current = false;
        }
      },
      stopLoading: () => {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // A page of another origin stops on its own terms.
        }
      },
      injectJavaScript: (script: string) => {
        const frameWindow = frame.current?.contentWindow as FrameWindow | null | undefined;
        const address = reachableAddress(frameWindow);
        if (frameWindow && address && mayInject(address)) runIn(frameWindow, script);
      },
    }),
    [mayInject],
  );

  /** Bridge and before-load script, once per document. */
  const prepare = useCallback(() => {
    const frameWindow = frame.current?.contentWindow as FrameWindow | null | undefined;
    const address = reachableAddress(frameWindow);
    if (
      !frameWindow ||
      !address ||
      prepared.current === frameWindow.document ||
      !mayInject(address)
    )
      return;
    prepared.current = frameWindow.document;
    frameWindow.ReactNativeWebView = { postMessage: (data: string) => post(data) };
    const script = latest.current.injectedJavaScriptBeforeContentLoaded;
    if (script) runIn(frameWindow, script);
  }, [mayInject, post]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow) post(event.data, event.origin);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [post]);

  const uri = 'uri' in props.source ? props.source.uri : 'about:blank';
  const html = 'html' in props.source ? props.source.html : undefined;
  useEffect(() => {
    history.current = [];
    setLoading(true);
    latest.current.onLoadStart?.({ nativeEvent: { url: uri, loading: true } });
    // Watch for the new document until it loads, so the script lands before the page has finished.
    const watch = { stopped: false };
    watching.current = watch;
    const step = () => {
      if (watch.stopped) return;
      prepare();
      if (prepared.current !== frame.current?.contentWindow?.document) setTimeout(step, 0);
    };
    step();
    return () => {
      watch.stopped = true;
    };
  }, [uri, html, prepare]);

  // The browser has no load filter: links followed inside the view and its same-origin frames
  // are held to it before they navigate.
  const filterLinks = useCallback((doc: Document | null | undefined) => {
    if (!doc || !latest.current.onShouldStartLoadWithRequest) return;
    const marked = doc as Document & { webViewFiltered?: boolean };
    if (marked.webViewFiltered) return;
    marked.webViewFiltered = true;
    doc.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.(
          'a[href]',
        ) as HTMLAnchorElement | null;
        const allow = latest.current.onShouldStartLoadWithRequest;
        if (link && allow && !allow({ url: link.href })) event.preventDefault();
      },
      true,
    );
    for (const inner of Array.from(doc.querySelectorAll('iframe'))) {
      const watchInner = () => {
        try {
          filterLinks(inner.contentDocument);
        } catch {
          // Frames of another origin keep their own links.
        }
      };
      inner.addEventListener('load', watchInner);
      watchInner();
    }
  }, []);

  const onLoad = () => {
    watching.current.stopped = true;
    prepare();
    const frameWindow = frame.current?.contentWindow as FrameWindow | null | undefined;
    const address = reachableAddress(frameWindow);
    const script = latest.current.injectedJavaScript;
    if (frameWindow && address && script && mayInject(address)) runIn(frameWindow, script);
    if (goingBack.current) {
      goingBack.current = false;
      history.current.pop();
    } else if (
      history.current.length === 0 ||
      history.current[history.current.length - 1] !== address
    ) {
      history.current.push(history.current.length === 0 ? (address ?? uri) : address);
    }
    const navigation: WebViewNavigation = {
      url: address ?? uri,
      title: address ? frameWindow?.document.title : undefined,
      loading: false,
      canGoBack: history.current.length > 1,
    };
    setLoading(false);
    try {
      filterLinks(frame.current?.contentDocument);
    } catch {
      // Another origin's page: nothing to watch.
    }
    latest.current.onNavigationStateChange?.(navigation);
    latest.current.onLoadEnd?.({ nativeEvent: navigation });
  };

  return (
    <View style={[styles.container, props.style]} testID={props.testID}>
      <iframe
        ref={frame}
        src={html === undefined ? uri : undefined}
        srcDoc={html}
        onLoad={onLoad}
        title={props.testID ?? 'web-view'}
        style={frameStyle}
        scrolling={props.scrollEnabled === false ? 'no' : undefined}
      />
      {props.startInLoadingState && loading && props.renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{props.renderLoading()}</View>
      ) : null}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ container: { flex: 1 } });
