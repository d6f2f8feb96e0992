import { useRef, useState } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { SUBSTITUTE_GATEWAY_ORIGIN } from '../config/constants';
import { settings } from '../config/settings';
import { links } from './links';
import { decidePaymentNavigation, isOnOrigins } from './paymentPagePolicy';
import type { PaymentPageComponent, PaymentPageProps } from './types';

// On Android the scheme rule is also applied by the web view's own client (patches/), since the library
// gives up waiting for the JavaScript answer after a quarter of a second and then loads the page. On
// iOS the navigation delegate waits for this answer, so the rule below is binding there.
function NativePaymentPage({
  source,
  backEndOrigins,
  onBackEndAddress,
  renderFailure,
  style,
  testID,
}: PaymentPageProps) {
  // The page shown: a new render must not reload the payment form; "Riprova" starts a new view.
  const [page, setPage] = useState(() => ({ uri: source, attempt: 0 }));
  const [failed, setFailed] = useState(false);
  const last = useRef(source);
  // Plain http loads from the back ends, and from the substitute gateway on a developer machine; only the
  // back ends' addresses are reported.
  const plainHttpOrigins =
    settings.baseUrlTarget === 'localhost' ? [...backEndOrigins, SUBSTITUTE_GATEWAY_ORIGIN] : backEndOrigins;

  // The outcome page counts as soon as the view starts it: a slow or failing outcome page still says
  // how the payment ended.
  const seen = (url: string | undefined) => {
    if (typeof url !== 'string' || decidePaymentNavigation(url, plainHttpOrigins) !== 'load') return;
    if (url !== 'about:blank') last.current = url;
    if (isOnOrigins(url, backEndOrigins)) onBackEndAddress(url);
  };

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    const decision = decidePaymentNavigation(request.url, plainHttpOrigins);
    if (decision === 'open-outside') {
      links.openURL(request.url).catch((error: unknown) => console.warn('cannot open ' + request.url, error));
    }
    return decision === 'load';
  };

  const fail = (url?: string) => {
    seen(url);
    setFailed(true);
  };

  const retry = () => {
    setFailed(false);
    setPage((shown) => ({ uri: last.current, attempt: shown.attempt + 1 }));
  };

  if (failed) return <>{renderFailure(retry)}</>;
  return (
    <WebView
      key={page.attempt}
      source={{ uri: page.uri }}
      // Every address goes through shouldStart: a refused one must not be handed to the system instead,
      // which is what the library does with an address outside this list.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={(event: WebViewNavigationEvent) => seen(event.nativeEvent.url)}
      onNavigationStateChange={(state: WebViewNavigation) => seen(state.url)}
      onLoad={(event: WebViewNavigationEvent) => seen(event.nativeEvent.url)}
      onError={(event) => fail(event.nativeEvent.url)}
      onHttpError={(event) => fail(event.nativeEvent.url)}
      onRenderProcessGone={() => fail()}
      onContentProcessDidTerminate={() => fail()}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsBackForwardNavigationGestures={false}
      startInLoadingState
      style={style}
      testID={testID}
    />
  );
}

export const PaymentPage = NativePaymentPage satisfies PaymentPageComponent;
