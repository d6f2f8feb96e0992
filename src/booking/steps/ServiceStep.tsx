import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { haptics } from '../../platform/haptics';

import { AccordionSection } from '../../shops/AccordionSection';
import { useAppSelector } from '../../store';
import { RadioMark } from '../../ui/RadioButton';
import { BodyText, TitleText } from '../../ui/Texts';
import { chooseService } from '../flow/wizard';
import { useBookingDeps } from '../useBookingDeps';
import { colours } from '../../ui/theme';
import { stepStyles } from './stepStyles';

const NO_SERVICES = 'Nessun servizio disponibile per questa bottega.';

/** Step 0: one collapsible section per category, a radio per service. */
export function ServiceStep() {
  const deps = useBookingDeps();
  const categories = useAppSelector((state) => state.booking.fetchedServices);
  const serviceName = useAppSelector((state) => state.booking.selectedService.serviceName);

  return (
    <ScrollView contentContainerStyle={stepStyles.content}>
      <TitleText style={stepStyles.title}>Quale servizio vuoi prenotare?</TitleText>
      <BodyText style={stepStyles.subtitle}>Scegli la categoria</BodyText>
      <View style={styles.sections}>
        {categories.length === 0 && <BodyText style={styles.empty}>{NO_SERVICES}</BodyText>}
        {categories.map((category, index) => (
          <AccordionSection key={`${index}-${category.header}`} title={category.header}>
            {category.subpanes.map((item, row) => (
              // The whole row is the choice: name and price are as easy to touch as the ring.
              <Pressable
                key={`${row}-${item.id}`}
                accessibilityRole="radio"
                accessibilityLabel={item.header}
                accessibilityState={{ checked: item.header === serviceName }}
                aria-checked={item.header === serviceName}
                onPress={() => {
                  haptics.lightImpact();
                  chooseService(deps, item);
                }}
                style={styles.row}
                testID="booking-service"
              >
                <RadioMark color={colours.blue} selected={item.header === serviceName} />
                <View style={styles.texts}>
                  <View style={styles.nameLine}>
                    <TitleText style={styles.name}>{item.header}</TitleText>
                    <TitleText style={styles.price}>{'€ ' + item.prezzo}</TitleText>
                  </View>
                  {item.content ? <BodyText style={styles.description}>{item.content}</BodyText> : null}
                </View>
              </Pressable>
            ))}
          </AccordionSection>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sections: { marginTop: 16 },
  empty: { textAlign: 'center', marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 11, minHeight: 44 },
  texts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: 15, flexShrink: 1, marginRight: 8 },
  price: { fontSize: 15 },
  description: { fontSize: 12, fontVariant: ['small-caps'], marginTop: 3 },
});
