import { render, screen } from '@testing-library/react-native';

import { Calendar } from './Calendar';

describe('the calendars, as screen readers hear them', () => {
  // A month far from any run's today: the library reads the real clock for "Oggi".
  test('days in Italian, the selected and disabled ones said so, the month arrows named', async () => {
    await render(
      <Calendar
        testID="calendar"
        initialDate="2031-01-07"
        markedDates={{ '2031-01-07': { selected: true }, '2031-01-08': { disabled: true } }}
      />,
    );
    expect(screen.getByTestId('calendar.day_2031-01-07')).toHaveProp(
      'accessibilityLabel',
      'martedì 7 gennaio 2031, selezionato',
    );
    expect(screen.getByTestId('calendar.day_2031-01-08')).toHaveProp(
      'accessibilityLabel',
      'mercoledì 8 gennaio 2031, non disponibile',
    );
    expect(screen.getByTestId('calendar.day_2031-01-06')).toHaveProp(
      'accessibilityLabel',
      'lunedì 6 gennaio 2031',
    );
    expect(screen.getByRole('button', { name: 'Mese precedente' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mese successivo' })).toBeTruthy();
    expect(screen.queryByLabelText(/You have|selected/)).toBeNull();
  });
});
