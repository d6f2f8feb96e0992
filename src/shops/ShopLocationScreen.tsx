import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store';
import { colours } from '../ui/theme';
import { ShopLocator } from './locator/ShopLocator';

export default function ShopLocationScreen() {
  const shops = useAppSelector((state) => state.shops);
  return (
    <View style={styles.screen}>
      <ShopLocator shops={shops} type="CardWithDetails" fullscreen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
