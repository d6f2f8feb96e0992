import { Image, StyleSheet, View } from 'react-native';

import type { Barber } from '../../api/types';
import { DEFAULT_BARBER_IMG_BE } from '../../config/constants';
import { TitleText } from '../../ui/Texts';
import { DefaultBarberPortrait } from '../artwork/DefaultBarberPortrait';

const PHOTO = 96;

/** The shop's barbers, two to a row: a round photo on a light-grey disc, the name in capitals. */
export function BarberGrid({ barbers }: { barbers: readonly Barber[] }) {
  return (
    <View style={styles.grid}>
      {barbers.map((barber, index) => (
        <View key={`${index}-${barber.nome}`} style={styles.cell} testID="barber">
          <View style={styles.disc}>
            {barber.link.includes(DEFAULT_BARBER_IMG_BE) ? (
              <DefaultBarberPortrait size={PHOTO} testID="barber-default-portrait" />
            ) : (
              <Image
                source={{ uri: barber.link }}
                style={styles.photo}
                accessibilityLabel={barber.nome}
                testID="barber-photo"
              />
            )}
          </View>
          <TitleText style={styles.name} numberOfLines={2}>
            {barber.nome.toUpperCase()}
          </TitleText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', alignItems: 'center', paddingVertical: 10 },
  disc: {
    width: PHOTO + 12,
    height: PHOTO + 12,
    borderRadius: (PHOTO + 12) / 2,
    backgroundColor: '#ececec',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  name: { marginTop: 8, fontSize: 13, textAlign: 'center' },
});
