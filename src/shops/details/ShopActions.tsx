import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TitleText } from '../../ui/Texts';
import { colours } from '../../ui/theme';
import { DirectionsIcon } from '../artwork/DirectionsIcon';
import { PhoneIcon } from '../artwork/PhoneIcon';

function Action({ title, icon, onPress }: { title: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.action}>
      {icon}
      <TitleText style={styles.title}>{title}</TitleText>
    </Pressable>
  );
}

/** Directions to the shop and a call to it, side by side. */
export function ShopActions({ onDirections, onCall }: { onDirections: () => void; onCall: () => void }) {
  return (
    <View style={styles.row}>
      <Action title="RAGGIUNGICI" icon={<DirectionsIcon size={26} />} onPress={onDirections} />
      <View style={styles.divider} />
      <Action title="CHIAMA" icon={<PhoneIcon size={26} />} onPress={onCall} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginTop: 20, marginHorizontal: 20 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  divider: { width: 1, backgroundColor: colours.lightGrey, marginVertical: 6 },
  title: { fontSize: 14, marginLeft: 8 },
});
