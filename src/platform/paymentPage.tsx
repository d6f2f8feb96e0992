import { useState } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { links } from './links';
import { decidePaymentNavigation, isAllowedAddress } from './paymentPagePolicy';
import type { PaymentPageComponent, PaymentPageProps } from './types';

function NativePaymentPage({ source, allowedOrigins, onPageLoad, style, testID }: PaymentPageProps) {
  // The first address stays the view's source: a new render must not reload the payment form.
  const [first] = useState(() => ({ uri: source }));

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    const decision = decidePaymentNavigation(request.url, allowedOrigins, request.isTopFrame !== false);
    if (decision === 'open-outside') {
      links.openURL(request.url).catch((error: unknown) => console.warn('cannot open ' + request.url, error));
    }
    return decision === 'load';
  };

  const handleLoad = (event: WebViewNavigationEvent) => {
    const { url } = event.nativeEvent;
    if (isAllowedAddress(url, allowedOrigins)) onPageLoad(url);
  };

  return (
    <WebView
      source={first}
      // Every address goes through shouldStart, which knows the allowed origins.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      onLoad={handleLoad}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsBackForwardNavigationGestures={false}
      startInLoadingState
      style={style}
      testID={testID}
    />
  );
}

export const PaymentPage = NativePaymentPage satisfies PaymentPageComponent;
