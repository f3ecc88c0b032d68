// A web page inside the app (web): a sandboxed frame. Scripts run, but the page gets an
// opaque origin, so it cannot reach the app's storage or document even when served from
// the app's own origin.
import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { PageViewProps } from './pageView.types';
import { acceptFrameMessage, webAddress } from './pageViewRules';

export type { PageViewProps } from './pageView.types';

export default function PageView({ url, width, height, onMessage, testID }: PageViewProps) {
  const page = useMemo(() => webAddress(url, typeof location === 'undefined' ? undefined : location.href), [url]);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const listener = useRef(onMessage);
  listener.current = onMessage;

  useEffect(() => {
    loads.current = 0;
    if (!page) return undefined;
    const handle = (event: MessageEvent) => {
      const frame = frameRef.current;
      const message = {
        fromFrame: !!frame && event.source === frame.contentWindow,
        origin: event.origin,
        data: event.data,
      };
      // A second load means the page navigated itself elsewhere: nothing it says counts.
      if (acceptFrameMessage(message, page, { sandboxed: true, navigatedAway: loads.current > 1 })) {
        listener.current(message.data);
      }
    };
    window.addEventListener('message', handle);
    return () => window.removeEventListener('message', handle);
  }, [page]);

  if (!page) return <View style={{ width, height }} testID={testID} />;
  return (
    <View style={{ width, height, backgroundColor: '#000' }} testID={testID}>
      {createElement('iframe', {
        key: page.href,
        ref: frameRef,
        src: page.href,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        allow: 'autoplay; fullscreen',
        title: 'player',
        'data-testid': testID ? `${testID}-frame` : undefined,
        onLoad: () => {
          loads.current += 1;
        },
        style: { width, height, border: 0, display: 'block', pointerEvents: 'none' },
      })}
    </View>
  );
}
