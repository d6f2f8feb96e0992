import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert } from '../platform/alert.web';
import { alertQueue } from '../platform/alertQueue';
import { AlertHost } from './AlertHost.web';

afterEach(() => act(() => alertQueue.clear()));

describe('web alerts', () => {
  test('alerts are shown one at a time, oldest first; a button runs its action and closes the alert', async () => {
    const retry = jest.fn();
    await render(<AlertHost />);
    await act(async () => {
      alert.show('Attenzione', 'Riprova più tardi', [
        { text: 'Annulla' },
        { text: 'Riprova', onPress: retry },
      ]);
      alert.show('Login non riuscito');
    });

    expect(screen.getByText('Attenzione')).toBeTruthy();
    expect(screen.getByText('Riprova più tardi')).toBeTruthy();
    expect(screen.queryByText('Login non riuscito')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Attenzione')).toBeNull();

    // Without buttons of its own an alert offers "OK".
    expect(screen.getByText('Login non riuscito')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  test('an alert raised by a button action is shown after the one that raised it', async () => {
    await render(<AlertHost />);
    await act(async () => {
      alert.show('Primo', undefined, [{ text: 'Avanti', onPress: () => alert.show('Secondo') }]);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Avanti' }));
    expect(screen.queryByText('Primo')).toBeNull();
    expect(screen.getByText('Secondo')).toBeTruthy();
  });
});
