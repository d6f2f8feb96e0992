import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { SharedButton } from '../ui/SharedButton';
import { TitleText } from '../ui/Texts';
import { colours, fonts } from '../ui/theme';
import { useOnePress } from '../ui/useOnePress';

export const CODE_MAX_LENGTH = 64;

export interface CodeEntryProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Sends the code; the field is emptied once it resolves. */
  onSubmit: (code: string) => Promise<void>;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A title over a code field and "Aggiungi". A press while the last one is still answered is ignored. */
export function CodeEntry({ title, titleStyle, onSubmit, style, testID }: CodeEntryProps) {
  const [code, setCode] = useState('');
  const { run: submit } = useOnePress(async () => {
    await onSubmit(code);
    setCode('');
  });

  return (
    <View style={style}>
      <TitleText style={[styles.title, titleStyle]}>{title}</TitleText>
      <View style={styles.row}>
        <TextInput
          allowFontScaling={false}
          accessibilityLabel="Codice"
          value={code}
          onChangeText={setCode}
          onSubmitEditing={submit}
          autoCapitalize="none"
          autoCorrect={false}
          cursorColor="black"
          selectionColor="black"
          maxLength={CODE_MAX_LENGTH}
          returnKeyType="done"
          style={styles.field}
          testID={`${testID}-field`}
        />
        <SharedButton title="Aggiungi" onClick={submit} style={styles.button} testID={`${testID}-add`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  field: {
    width: '65%',
    height: 45,
    backgroundColor: colours.lightGrey,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: fonts.roman,
    color: 'black',
    paddingHorizontal: 10,
  },
  button: { width: '35%', height: 45, borderRadius: 0, marginVertical: 0 },
});
