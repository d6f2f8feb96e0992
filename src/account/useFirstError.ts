import { useCallback, useRef } from 'react';
import type { RefObject } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance, TextInputInstance } from 'react-native';
import type { FieldErrors, FieldValues } from 'react-hook-form';

const ABOVE_FIELD = 24;
const FOCUS_DELAY_MS = 150;

/**
 * After a "Continua" with errors, the form scrolls to the first field in error (in the order the form
 * shows them) and puts the cursor in it when it is a text field.
 */
export function useFirstError<T extends FieldValues>(
  order: readonly (keyof T & string)[],
  inputs: Partial<Record<keyof T & string, RefObject<TextInputInstance | null>>>,
) {
  const scroll = useRef<ScrollViewInstance>(null);
  const tops = useRef<Partial<Record<string, number>>>({});

  const layout = (name: keyof T & string) => (event: LayoutChangeEvent) => {
    tops.current[name] = event.nativeEvent.layout.y;
  };

  const showFirst = useCallback(
    (errors: FieldErrors<T>) => {
      const first = order.find((name) => errors[name] !== undefined);
      if (first === undefined) return;
      const top = tops.current[first];
      if (top !== undefined) scroll.current?.scrollTo({ y: Math.max(0, top - ABOVE_FIELD), animated: false });
      // After the scroll has been reported: a form that closes the keyboard on scrolling would otherwise
      // take the cursor straight back out.
      const input = inputs[first]?.current;
      if (input) setTimeout(() => input.focus(), FOCUS_DELAY_MS);
    },
    [order, inputs],
  );

  return { scroll, layout, showFirst };
}
