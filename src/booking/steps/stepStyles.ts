import { StyleSheet } from 'react-native';

export const stepStyles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { fontSize: 20, textAlign: 'center', marginTop: 20, marginHorizontal: 16 },
  subtitle: { fontSize: 14, textAlign: 'center', marginTop: 6, marginHorizontal: 24 },
});
