// A web page inside the app (native): react-native-webview, kept on the page it was given.
import { useMemo } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { PageViewProps } from './pageView.types';
import { isLoadedPage, webAddress } from './pageViewRules';

export type { PageViewProps } from './pageView.types';

export default function PageView({ url, width, height, onMessage, testID }: PageViewProps) {
  const page = useMemo(() => webAddress(url), [url]);
  if (!page) return <View style={{ width, height }} testID={testID} />;

  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url: from } = event.nativeEvent;
    if (typeof data === 'string' && isLoadedPage(from, page)) onMessage(data);
  };
  // The main frame stays on the page; its own frames may load other http(s) pages.
  const mayLoad = (request: ShouldStartLoadRequest) =>
    request.isTopFrame ? isLoadedPage(request.url, page) : webAddress(request.url) !== null;

  return (
    <WebView
      // A new address is a new page: the view loads it from scratch.
      key={page.href}
      testID={testID}
      source={{ uri: page.href }}
      style={{ width, height, backgroundColor: '#000' }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={mayLoad}
      onMessage={handleMessage}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      scrollEnabled={false}
      cacheEnabled={false}
    />
  );
}
