import { StyleSheet } from 'react-native';

import { colours } from '../../ui/theme';

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colours.white,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    shadowColor: colours.black,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  heart: { marginRight: 12 },
  name: { fontSize: 16, marginBottom: 4 },
  address: { fontSize: 13 },
});
