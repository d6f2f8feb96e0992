import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { settings } from '../config/settings';
import { links } from './links';
import { backEndAddressOf, decidePaymentNavigation } from './paymentPagePolicy';
import type { PaymentPageComponent, PaymentPageProps } from './types';

// On Android the address rule is also applied by the web view's own client (patches/), since the
// library gives up waiting for the JavaScript answer after a quarter of a second and then loads the
// page; it reads the same plain-http origins from the manifest. On iOS the navigation delegate waits for
// this answer, so the rule below is binding there.
function NativePaymentPage({
  source,
  backEndOrigins,
  onBackEndAddress,
  renderFailure,
  renderOtherApp,
  style,
  testID,
}: PaymentPageProps) {
  // The page shown: a new render must not reload the payment form; "Riprova" starts a new view.
  const [page, setPage] = useState(() => ({ uri: source, attempt: 0 }));
  const [failed, setFailed] = useState(false);
  const [otherApp, setOtherApp] = useState(false);
  const last = useRef(source);
  const listed = [...backEndOrigins, ...settings.paymentPageHttpOrigins];

  // The outcome page counts as soon as the view starts it: a slow or failing outcome page still says
  // how the payment ended.
  const seen = (url: string | undefined) => {
    if (typeof url !== 'string' || decidePaymentNavigation(url, listed) !== 'load') return;
    if (url !== 'about:blank') last.current = url;
    const reported = backEndAddressOf(url, backEndOrigins);
    if (reported !== undefined) onBackEndAddress(reported);
  };

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    const decision = decidePaymentNavigation(request.url, listed);
    if (decision === 'open-outside') {
      links.openURL(request.url).catch((error: unknown) => console.warn('cannot open ' + request.url, error));
    }
    // Some banks' 3-D Secure pages hand over to their app. Refused, since any https page could ask the
    // same; the customer is told what to do, and the page stays behind the notice.
    if (decision === 'other-app') setOtherApp(true);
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
    <View style={[styles.box, style]}>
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
        // With several windows, Android's onCreateWindow makes a view with no client of ours, which
        // hands every address to the system.
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsBackForwardNavigationGestures={false}
        startInLoadingState
        style={styles.page}
        testID={testID}
      />
      {otherApp && renderOtherApp(() => setOtherApp(false))}
    </View>
  );
}

export const PaymentPage = NativePaymentPage satisfies PaymentPageComponent;

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  page: { flex: 1 },
});
