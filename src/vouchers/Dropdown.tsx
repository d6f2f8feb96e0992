import { StyleSheet } from 'react-native';
import { Dropdown as SelectList } from 'react-native-element-dropdown';

import type { DropdownProps } from './dropdownTypes';
import type { DropdownOption } from './voucherTexts';
import { fonts } from '../ui/theme';

/** A box showing the placeholder or the chosen label; a touch unfolds the options, a choice folds them. */
export function Dropdown({ options, placeholder, value, onSelect, disabled = false, testID }: DropdownProps) {
  return (
    <SelectList
      data={[...options]}
      labelField="label"
      valueField="key"
      value={value ?? null}
      placeholder={placeholder}
      search={false}
      disable={disabled}
      onChange={(option: DropdownOption) => onSelect(option.key)}
      accessibilityLabel={placeholder}
      style={styles.box}
      containerStyle={styles.list}
      placeholderStyle={styles.text}
      selectedTextStyle={styles.text}
      itemTextStyle={styles.item}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 0,
    backgroundColor: 'white',
    paddingHorizontal: 10,
  },
  list: { backgroundColor: 'white' },
  text: { fontSize: 16, fontFamily: fonts.roman, color: 'black' },
  item: { fontSize: 16, fontFamily: fonts.roman, color: 'black' },
});
