import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../../store';
import { ProfileIcon } from '../../../ui/artwork/ProfileIcon';
import { BodyText, TitleText } from '../../../ui/Texts';
import type { AppNavigation } from '../types';
import { headerTextWidth } from './sideWidth';

// Left of the home header: who is signed in; a tap opens the profile.
export function ProfileBadge() {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.user.loginResponse);
  const name = user.nome ?? '';
  const number = user.id === undefined ? '' : String(user.id);

  return (
    <Pressable
      accessibilityRole="button"
      // The spoken name starts with what the badge shows, so a voice command naming it finds it.
      accessibilityLabel={name ? `${name} N° ${number}, il tuo profilo` : 'Il tuo profilo'}
      onPress={() => navigation.navigate('ProfileStack')}
      style={styles.row}
      testID="profile-badge"
    >
      <ProfileIcon />
      <View style={[styles.column, { maxWidth: headerTextWidth(width) }]}>
        <TitleText numberOfLines={1} style={styles.name}>
          {/* The space keeps the two lines apart where they are read as one text. */}
          {name ? `${name} ` : ''}
        </TitleText>
        <BodyText black numberOfLines={1} style={styles.number}>
          {`N° ${number}`}
        </BodyText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  column: { marginLeft: 8 },
  name: { fontSize: 18 },
  number: { fontSize: 13 },
});
