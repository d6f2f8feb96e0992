import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { historyMoves } from './historyMoves';
import { backEndAddressOf } from './paymentPagePolicy';
import type { PaymentPageComponent, PaymentPageProps } from './types';

// The frame's address can be read only while its page is on the app's own origin, which is where the
// back end serves its pages and the gateway simulator's; a page elsewhere (a 3-D Secure step) is shown
// but not read. A frame says nothing when a page fails to load: a page that has not loaded within the
// time limit counts as failed. The wait starts with the frame, and again whenever a page it can read
// starts leaving for the next one (a page it cannot read is not followed: its next page is not timed).
function WebPaymentPage({
  source,
  backEndOrigins,
  onBackEndAddress,
  renderFailure,
  loadTimeLimitMs,
  style,
  testID,
}: PaymentPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The page shown: a new render must not reload the payment form; "Riprova" starts a new frame.
  const [page, setPage] = useState(() => ({ src: source, attempt: 0 }));
  const [failed, setFailed] = useState(false);
  const last = useRef(source);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);
  // The tab's history length at the frame's last page: each page after a frame's first adds an entry.
  const historyLength = useRef<{ attempt: number; length: number } | undefined>(undefined);

  const stopWaiting = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const waitForLoad = useCallback(() => {
    stopWaiting();
    if (!live.current) return;
    timer.current = setTimeout(() => setFailed(true), loadTimeLimitMs);
  }, [loadTimeLimitMs, stopWaiting]);

  useEffect(() => {
    live.current = true;
    if (!failed) waitForLoad();
    return () => {
      live.current = false;
      stopWaiting();
    };
  }, [page, failed, waitForLoad, stopWaiting]);

  const handleLoad = () => {
    stopWaiting();
    const { length } = window.history;
    const before = historyLength.current;
    if (before?.attempt === page.attempt) historyMoves.passOverFrameEntries(length - before.length);
    historyLength.current = { attempt: page.attempt, length };
    let href: string | undefined;
    let view: Window | null | undefined;
    try {
      view = frame.current?.contentWindow;
      href = view?.location.href;
    } catch {
      return;
    }
    const address = href === undefined ? undefined : backEndAddressOf(href, backEndOrigins);
    if (address === undefined) return;
    last.current = address;
    // Fired as the page starts leaving, before the next page is asked for.
    view?.addEventListener('beforeunload', waitForLoad, { once: true });
    onBackEndAddress(address);
  };

  const retry = () => {
    setFailed(false);
    setPage((shown) => ({ src: last.current, attempt: shown.attempt + 1 }));
  };

  if (failed) return <>{renderFailure(retry)}</>;
  return (
    <View style={[styles.box, style]}>
      <iframe
        key={page.attempt}
        ref={frame}
        src={page.src}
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
