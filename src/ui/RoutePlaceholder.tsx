import { StyleSheet, Text, View } from 'react-native';

import { colours } from './theme';

interface Props {
  name: string;
}

// Stands in for a screen that is not built yet: it only names its route.
export function RoutePlaceholder({ name }: Props) {
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      <Text allowFontScaling={false}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
});
