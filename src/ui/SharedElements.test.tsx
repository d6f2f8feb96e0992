import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInputInstance } from 'react-native';

import { haptics } from '../platform/haptics';
import { LabelledInput } from './LabelledInput';
import { LabelledSwitch } from './LabelledSwitch';
import { SharedButton } from './SharedButton';
import { SharedDialog } from './SharedDialog';
import { switchIsOn } from '../test/switchState';

afterEach(() => jest.restoreAllMocks());

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// The touch that starts a press, as the responder system reports it.
const touchStart = () => ({
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
  nativeEvent: {
    touches: [],
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    timestamp: Date.now(),
  },
  dispatchConfig: { registrationName: 'onResponderGrant' },
});

describe('SharedButton', () => {
  test('a disabled button is grey and ignores taps', async () => {
    const onClick = jest.fn();
    await render(<SharedButton title="Continua" onClick={onClick} disabled />);
    const button = screen.getByRole('button', { name: 'Continua' });
    await fireEvent.press(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(flat(button.props.style).backgroundColor).toBe('#DEDEDE');
    expect(flat(screen.getByText('CONTINUA').props.style).color).toBe('grey');
  });

  test.each([
    ['primary', false, ['#A3BCCC', 'black'], ['black', 'white']],
    ['secondary', true, ['#6494AD', 'white'], ['white', 'black']],
  ])('a %s button shows its colours at rest and while pressed', async (_kind, secondary, rest, pressed) => {
    const onClick = jest.fn();
    await render(<SharedButton title="Prenota" onClick={onClick} secondary={secondary} />);
    const button = screen.getByRole('button', { name: 'Prenota' });
    expect([
      flat(button.props.style).backgroundColor,
      flat(screen.getByText('PRENOTA').props.style).color,
    ]).toEqual(rest);
    await fireEvent(button, 'responderGrant', touchStart());
    expect([
      flat(button.props.style).backgroundColor,
      flat(screen.getByText('PRENOTA').props.style).color,
    ]).toEqual(pressed);
    await fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('LabelledInput', () => {
  test('a password starts hidden and the eye toggles it twice', async () => {
    await render(<LabelledInput label="Password" password value="segreta" onChangeText={() => undefined} />);
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Mostra password' }));
    expect(field().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Nascondi password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('return moves the focus to the next field; without one it only runs the own handler', async () => {
    const focusSpy = jest.fn();
    const ownSubmit = jest.fn();
    function Form() {
      const second = useRef<TextInputInstance>(null);
      return (
        <View>
          <LabelledInput label="Email" nextInput={second} onSubmitEditing={ownSubmit} />
          <LabelledInput
            label="Password"
            password
            reference={(input) => {
              second.current = input;
              if (input) input.focus = focusSpy;
            }}
            onSubmitEditing={ownSubmit}
          />
        </View>
      );
    }
    await render(<Form />);
    await fireEvent(screen.getByLabelText('Email'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(focusSpy).toHaveBeenCalledTimes(1);
    expect(ownSubmit).toHaveBeenCalledTimes(1);

    await fireEvent(screen.getByLabelText('Password'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(focusSpy).toHaveBeenCalledTimes(1);
    expect(ownSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('SharedDialog', () => {
  test('without its own handlers, the extra button and the cross both call onClose', async () => {
    const onClose = jest.fn();
    await render(
      <SharedDialog
        isOpen
        title="Attenzione"
        description="Sicuro?"
        buttonTitle="Ok"
        onClose={onClose}
        extraCloseButton="Annulla"
        absoluteCloseButton
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.getByText('ANNULLA')).toBeTruthy();
  });

  test('given handlers are called instead of onClose, a disabled button ignores taps, and it never closes itself', async () => {
    const onClose = jest.fn();
    const onExtra = jest.fn();
    const onCross = jest.fn();
    await render(
      <SharedDialog
        isOpen
        title="Codice"
        buttonTitle="Applica"
        onClose={onClose}
        customButtonDisabled
        extraCloseButton="Indietro"
        onExtraCloseButtonClick={onExtra}
        absoluteCloseButton
        onAbsoluteButtonClose={onCross}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Applica' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect([onClose, onExtra, onCross].map((fn) => fn.mock.calls.length)).toEqual([0, 1, 1]);
    expect(screen.getByText('Codice')).toBeTruthy();
  });

  test('a closed dialog draws nothing', async () => {
    await render(<SharedDialog isOpen={false} title="Nascosto" buttonTitle="Ok" onClose={() => undefined} />);
    await act(async () => undefined);
    expect(screen.queryByText('Nascosto')).toBeNull();
  });
});

describe('LabelledSwitch', () => {
  test('a flip gives the haptic tap, then reports the new value, and the switch keeps showing `value`', async () => {
    const calls: string[] = [];
    jest.spyOn(haptics, 'lightImpact').mockImplementation(() => calls.push('haptic'));
    const onChange = jest.fn((value: boolean) => calls.push(`change ${value}`));
    await render(<LabelledSwitch label="Prenoto anche per un minore" value={false} onChange={onChange} />);

    // The Android switch is no accessibility element of its own to the test renderer: found by its label.
    const toggle = screen.getByLabelText('Prenoto anche per un minore');
    expect(toggle.props.accessibilityRole).toBe('switch');
    await fireEvent(toggle, 'valueChange', true);

    expect(calls).toEqual(['haptic', 'change true']);
    expect(switchIsOn(toggle)).toBe(false);
  });
});
