import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { focus } from '../platform/focus';

import { SharedButton } from './SharedButton';
import { Close } from './icons';
import { BodyText, TitleText } from './Texts';
import { colours } from './theme';

export interface SharedDialogProps {
  isOpen: boolean;
  title?: string;
  description?: string;
  children?: ReactNode;
  buttonTitle?: string;
  onClose?: () => void;
  customButtonDisabled?: boolean;
  extraCloseButton?: string;
  onExtraCloseButtonClick?: () => void;
  absoluteCloseButton?: boolean;
  onAbsoluteButtonClose?: () => void;
  testID?: string;
  /** What screen readers call the dialog when it has no title; the title otherwise. */
  accessibilityLabel?: string;
}

// Never closes itself: the screen that opens it sets `isOpen` back to false in its handlers.
export function SharedDialog({
  isOpen,
  title,
  description,
  children,
  buttonTitle,
  onClose,
  customButtonDisabled = false,
  extraCloseButton,
  onExtraCloseButtonClick,
  absoluteCloseButton = false,
  onAbsoluteButtonClose,
  testID,
  accessibilityLabel,
}: SharedDialogProps) {
  // Closed, the focus goes back to the control that opened it.
  useEffect(() => (isOpen ? focus.rememberOpener() : undefined), [isOpen]);
  // Escape (and Android's back button) does what the dialog's cross or second button does; a dialog
  // with neither waits for its own button.
  const dismiss = absoluteCloseButton
    ? (onAbsoluteButtonClose ?? onClose)
    : extraCloseButton !== undefined
      ? (onExtraCloseButtonClick ?? onClose)
      : undefined;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isOpen}
      onRequestClose={() => dismiss?.()}
      aria-label={title ?? accessibilityLabel ?? description}
    >
      {/* Scrolls when the dialog is taller than the page (a short or zoomed page): its cross and its
          buttons stay reachable instead of going off the edges. */}
      <ScrollView
        style={styles.overlay}
        contentContainerStyle={styles.overlayContent}
        // A tap on a button while a field of the dialog has the keyboard presses it at once.
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.box} testID={testID} accessibilityViewIsModal>
          {title !== undefined && <TitleText style={styles.title}>{title}</TitleText>}
          {description !== undefined && <BodyText style={styles.description}>{description}</BodyText>}
          {children}
          {buttonTitle !== undefined && (
            <SharedButton title={buttonTitle} onClick={onClose} disabled={customButtonDisabled} />
          )}
          {extraCloseButton !== undefined && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={extraCloseButton}
              onPress={onExtraCloseButtonClick ?? onClose}
              style={styles.extraButton}
            >
              <TitleText numberOfLines={1} adjustsFontSizeToFit>
                {extraCloseButton.toUpperCase()}
              </TitleText>
            </Pressable>
          )}
          {absoluteCloseButton && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Chiudi"
              hitSlop={10}
              onPress={onAbsoluteButtonClose ?? onClose}
              style={styles.cross}
            >
              <Close size={25} color={colours.black} />
            </Pressable>
          )}
        </View>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colours.dimmer },
  overlayContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  box: {
    width: '87%',
    // A phone's dialog, also over a wide browser window.
    maxWidth: 420,
    minHeight: 250,
    padding: 20,
    backgroundColor: colours.white,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { fontSize: 17, textAlign: 'center' },
  description: { fontSize: 18, textAlign: 'center' },
  extraButton: { height: 40, width: '75%', alignItems: 'center', justifyContent: 'center' },
  cross: { position: 'absolute', top: 10, right: 10 },
});
