/*
 * Drives the session countdown with a fake clock, through a small screen that joins the expiry
 * hook to the display as real screens do. The tests move time forward and compare the visible
 * figure with the spoken text, then check that both ways of ending, timeout and stop, remove the
 * bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CLEAR_TEMPBOOKING_TIMEOUT } from '../config/constants';
import { renderScreen } from '../test/render';
import { SessionTimeLeft } from './SessionTimeLeft';
import { useSessionExpiry } from './useSessionExpiry';

// A screen with the booking session, as the summary and the payment page have it.
function SessionScreen() {
  const { deadline, stop, expired } = useSessionExpiry();
  return (
    <>
      <SessionTimeLeft deadline={deadline} />
      {expired && <Text>scaduta</Text>}
      <Pressable accessibilityRole="button" accessibilityLabel="stop" onPress={stop} />
    </>
  );
}

const shown = () => screen.getByTestId('session-time-left');
const spoken = () => screen.getByTestId('session-time-left-spoken');

// The fake clock also replaces Date, so the deadline arithmetic and the timeouts advance together.
// Starting 250 ms into a second shows that ticks follow the deadline, not whole clock seconds.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 5, 10, 0, 0, 250) }));
afterEach(() => jest.useRealTimers());

describe('the time left on the booking session', () => {
  test('counts down the screen’s own 9:18 each second, and tells screen readers once a minute', async () => {
    await renderScreen(SessionScreen);
    // The figures below are worked out from this value: 558 s is 9:18, and rounding 9.3 minutes up
    // gives 10.
    expect(CLEAR_TEMPBOOKING_TIMEOUT).toBe(558_000);
    expect(shown()).toHaveTextContent('Tempo rimasto per completare: 9:18', { exact: false });
    expect(spoken()).toHaveTextContent('Tempo rimasto per completare: meno di 10 minuti');

    await act(async () => jest.advanceTimersByTime(36_000));
    expect(shown()).toHaveTextContent('8:42', { exact: false });
    const minute = spoken().props.children;
    await act(async () => jest.advanceTimersByTime(40_000));
    expect(shown()).toHaveTextContent('8:02', { exact: false });
    // The spoken text did not change with the seconds: a live region reads each change.
    expect(spoken().props.children).toBe(minute);
    // 79 s have now passed, leaving 479 s (7:59), which crosses the 8-minute mark and changes the
    // spoken text.
    await act(async () => jest.advanceTimersByTime(3_000));
    expect(spoken()).toHaveTextContent('Tempo rimasto per completare: meno di 8 minuti');

    // The last minute, then the end together with the session's own timer.
    await act(async () => jest.advanceTimersByTime(CLEAR_TEMPBOOKING_TIMEOUT - 79_000 - 30_000));
    expect(shown()).toHaveTextContent('0:30', { exact: false });
    expect(spoken()).toHaveTextContent('meno di un minuto', { exact: false });
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('scaduta')).toBeTruthy();
    expect(screen.queryByTestId('session-time-left')).toBeNull();
  });

  test('goes once the session is stopped by the payment’s outcome', async () => {
    await renderScreen(SessionScreen);
    expect(shown()).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'stop' }));
    // The bar renders nothing only when the deadline is undefined, so stopping must clear it.
    expect(screen.queryByTestId('session-time-left')).toBeNull();
  });
});
