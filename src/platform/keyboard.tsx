import type { ComponentProps, ReactNode, Ref } from 'react';
import type { ScrollViewInstance, ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

// Android 15+ draws edge to edge and no longer shrinks the window for the keyboard (and iOS never did):
// the forms' scroll areas follow the keyboard themselves and keep the focused field this far above it.
export const KEYBOARD_GAP = 24;

/** Around the whole app: the keyboard's height and movement, for the forms' scroll areas. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** A form's scroll area: scrolls the focused field above the keyboard on both systems. */
export function FormScrollView({ ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollViewInstance> }) {
  // Its ref is the scroll view's, with one method more: a scroll view's ref takes it as it is.
  const scrollRef = ref as ComponentProps<typeof KeyboardAwareScrollView>['ref'];
  return <KeyboardAwareScrollView bottomOffset={KEYBOARD_GAP} ref={scrollRef} {...props} />;
}
