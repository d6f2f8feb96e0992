import { StyleSheet } from 'react-native';

import { colours } from '../ui/theme';

/** Input limits shared by the account forms. */
export const MAX_LENGTH = { email: 254, name: 100, password: 128, phone: 20 } as const;

export const fieldStyles = StyleSheet.create({
  group: { marginBottom: 15 },
  field: { marginBottom: 0 },
  error: { color: colours.error, marginTop: 5 },
  label: { fontSize: 12, marginBottom: 6 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  radioChoice: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  radioWord: { fontSize: 16, marginLeft: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateBox: {
    backgroundColor: 'lightgrey',
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 10,
    minWidth: 130,
    alignItems: 'center',
  },
  dateText: { fontSize: 16 },
});
