import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colours } from './theme';

interface Props {
  name: string;
}

// Stands in for a screen that is not built yet: it only names its route.
export function RoutePlaceholder({ name }: Props) {
  return (
    <SafeAreaView style={styles.container} testID={`placeholder-${name}`}>
      <Text allowFontScaling={false}>{name}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
});
