import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SharedDialog } from '../../ui/SharedDialog';
import { BodyText, PlainText } from '../../ui/Texts';
import { colours, fonts } from '../../ui/theme';

export const hoursArray = ['09', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21'];
export const minutesArray = ['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55'];

interface Props {
  isOpen: boolean;
  showLists: boolean;
  /** What the clock face shows: the confirmed time, else 09:00. */
  faceHour: string;
  faceMinute: string;
  pendingHour: string;
  pendingMinute: string;
  onShowLists: () => void;
  onHour: (hour: string) => void;
  onMinute: (minute: string) => void;
  onConfirm: () => void;
  onClose: () => void;
}

function Column({
  values,
  pending,
  onPick,
  kind,
}: {
  values: readonly string[];
  pending: string;
  onPick: (value: string) => void;
  kind: 'ore' | 'minuti';
}) {
  return (
    <ScrollView
      style={styles.column}
      contentContainerStyle={styles.columnContent}
      accessibilityRole="radiogroup"
      accessibilityLabel={kind === 'ore' ? 'Ore' : 'Minuti'}
      testID={`time-${kind}`}
    >
      {values.map((value) => (
        <Pressable
          key={value}
          accessibilityRole="radio"
          accessibilityLabel={`${value} ${kind}`}
          aria-checked={value === pending}
          onPress={() => onPick(value)}
          style={[styles.entry, value === pending && styles.entryPending]}
        >
          <PlainText style={[styles.entryText, value === pending && styles.entryTextPending]}>
            {value}
          </PlainText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The preferred-time picker: a clock face that opens into two columns, hours and minutes. */
export function TimeDialog(props: Props) {
  return (
    <SharedDialog
      isOpen={props.isOpen}
      title="Seleziona l'ora"
      buttonTitle="CONFERMA"
      onClose={props.onConfirm}
      absoluteCloseButton
      onAbsoluteButtonClose={props.onClose}
      testID="time-dialog"
    >
      <BodyText style={styles.text}>
        In base alla tua scelta, ti mostreremo le fasce orarie disponibili.
      </BodyText>
      {props.showLists ? (
        <View style={styles.lists}>
          <Column values={hoursArray} pending={props.pendingHour} onPick={props.onHour} kind="ore" />
          <Column values={minutesArray} pending={props.pendingMinute} onPick={props.onMinute} kind="minuti" />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ora ${props.faceHour}:${props.faceMinute}, modifica`}
          onPress={props.onShowLists}
          style={styles.face}
          testID="time-face"
        >
          <View style={styles.box}>
            <PlainText style={styles.faceText}>{props.faceHour}</PlainText>
          </View>
          <PlainText style={styles.faceText}>:</PlainText>
          <View style={styles.box}>
            <PlainText style={styles.faceText}>{props.faceMinute}</PlainText>
          </View>
        </Pressable>
      )}
    </SharedDialog>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 14, marginVertical: 12 },
  face: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  box: {
    backgroundColor: colours.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginHorizontal: 8,
  },
  faceText: { fontFamily: fonts.bold, fontSize: 34, color: 'black' },
  lists: { flexDirection: 'row', maxHeight: 300, marginVertical: 10 },
  column: { width: 90, maxHeight: 300, marginHorizontal: 10 },
  columnContent: { alignItems: 'stretch' },
  entry: { paddingVertical: 8, alignItems: 'center', borderRadius: 5 },
  entryPending: { backgroundColor: colours.lightGrey },
  entryText: { fontFamily: fonts.roman, fontSize: 18, color: 'black' },
  entryTextPending: { fontFamily: fonts.bold, fontSize: 24 },
});
