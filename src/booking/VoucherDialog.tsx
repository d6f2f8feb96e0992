import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { Voucher } from '../api/types';
import { SharedDialog } from '../ui/SharedDialog';
import { BodyText, TitleText } from '../ui/Texts';
import { colours } from '../ui/theme';

/** The picked row's frame: a 4-unit border in #6494AD when the row is the picked voucher. */
export function setPromotionActiveState(picked: Voucher | null | undefined, row: Voucher) {
  return picked !== null && picked !== undefined && picked.id === row.id
    ? { borderWidth: 4, borderColor: colours.blue }
    : {};
}

export interface VoucherDialogProps {
  isOpen: boolean;
  title: string;
  vouchers: readonly Voucher[];
  picked: Voucher | null;
  /** The main line and the value line of a row. */
  describe: (voucher: Voucher) => { label: string; value: string };
  onPick: (voucher: Voucher) => void;
  /** "Ok": validates the picked voucher. */
  onConfirm: () => void;
  /** The cross: clears the voucher and closes. */
  onDismiss: () => void;
  /** While a validation is on its way "Ok" waits. */
  busy: boolean;
  testID?: string;
}

// The promotions dialog and the gift-card dialog: rows to pick, "Ok" and a closing cross.
export function VoucherDialog({
  isOpen,
  title,
  vouchers,
  picked,
  describe,
  onPick,
  onConfirm,
  onDismiss,
  busy,
  testID,
}: VoucherDialogProps) {
  return (
    <SharedDialog
      isOpen={isOpen}
      title={title}
      buttonTitle="Ok"
      onClose={onConfirm}
      customButtonDisabled={picked === null || busy}
      absoluteCloseButton
      onAbsoluteButtonClose={onDismiss}
      testID={testID}
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {vouchers.map((voucher) => {
          const { label, value } = describe(voucher);
          const active = picked?.id === voucher.id;
          return (
            <Pressable
              key={String(voucher.id)}
              accessibilityRole="radio"
              accessibilityLabel={label ? `${label} ${value}` : value}
              accessibilityState={{ checked: active, selected: active }}
              // The web reads only the aria props.
              aria-checked={active}
              onPress={() => onPick(voucher)}
              style={[styles.row, setPromotionActiveState(picked, voucher)]}
            >
              {label !== '' && (
                <TitleText style={styles.label} numberOfLines={2}>
                  {label}
                </TitleText>
              )}
              <BodyText black style={styles.value}>
                {value}
              </BodyText>
            </Pressable>
          );
        })}
      </ScrollView>
    </SharedDialog>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', maxHeight: 320, marginVertical: 14 },
  listContent: { gap: 10 },
  row: {
    backgroundColor: '#EDEDED',
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 14,
    alignItems: 'center',
  },
  label: { fontSize: 15, textAlign: 'center' },
  value: { fontSize: 15, marginTop: 4, textAlign: 'center' },
});
