import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedAddress } from './paymentPagePolicy';
import type { PaymentPageComponent, PaymentPageProps } from './types';

// The page's address can be read only while it is on the app's own origin, which is why the back end
// serves the app, its pages and the gateway's from one origin. A page elsewhere is shown but not reported.
function WebPaymentPage({ source, allowedOrigins, onPageLoad, style, testID }: PaymentPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The first address stays the frame's source: a new render must not reload the payment form.
  const [first] = useState(source);

  const handleLoad = () => {
    let address: string | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
    } catch {
      console.warn('NEXI FLOW URL ::  a page of another origin cannot be read');
      return;
    }
    if (address !== undefined && isAllowedAddress(address, allowedOrigins)) onPageLoad(address);
  };

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={first}
        title="Pagamento"
        onLoad={handleLoad}
        // No top-level navigation and no pop-ups: the page cannot take the app away.
        sandbox="allow-forms allow-scripts allow-same-origin"
        referrerPolicy="no-referrer"
        data-testid={testID}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

export const PaymentPage = WebPaymentPage satisfies PaymentPageComponent;

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
});
