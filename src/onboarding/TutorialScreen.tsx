import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SharedButton } from '../ui/SharedButton';
import { BodyText, TitleText } from '../ui/Texts';
import { colours, fonts } from '../ui/theme';
import { FindShopIllustration, HowItWorksIllustration, WelcomeIllustration } from './TutorialIllustrations';
import { TutorialPager } from './TutorialPager';

const WELCOME_LEAD = 'Registrati e accedi. ';
const WELCOME_TEXT =
  'Il mondo de Vessano non avrà più segreti: il massimo della tecnologia, i servizi più all’avanguardia e incredibili vantaggi sempre con te, a portata di mano.';
const FIND_SHOP_TEXT =
  'Attiva la tua posizione e scopri la bottega più vicina a te. Salvala tra i preferiti per avere a portata di mano indirizzo, orari, i posti disponibili e le iniziative collegate.';

const STEPS = [
  'Prenotare comodamente da app il giorno, l’orario, Il barbiere nella tua bottega preferita;',
  'Scoprire tutte le novità e fantastiche iniziative;',
  'Utilizzare la tua app come carta fedeltà per ottenere un servizio omaggio;',
  'Acquistare una carta regalo in pochi click;',
];

function Slide({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <ScrollView
      contentContainerStyle={styles.slide}
      showsVerticalScrollIndicator={false}
      bounces={false}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, contentSize) => setContentHeight(contentSize)}
      // Only when it scrolls (a short or zoomed page): then the keyboard must be able to scroll it too.
      focusable={contentHeight > height + 1}
    >
      {children}
    </ScrollView>
  );
}

export interface TutorialScreenProps {
  /**
   * "Entra nell'app": leads to the registration. While a promise it returns is pending, the button is
   * busy (what comes next may still be on its way).
   */
  onEnter: () => void | Promise<void>;
  /** Opens on the last slide, where the customer left it (the tutorial drawn again after a hand-over). */
  startAtEnd?: boolean;
  /** Called each time a slide after the first becomes current. */
  onMoveOn?: () => void;
}

const SLIDES = 3;

export default function TutorialScreen({ onEnter, startAtEnd = false, onMoveOn }: TutorialScreenProps) {
  // The back chevron shows from the second slide on and then stays.
  const [showBack, setShowBack] = useState(startAtEnd);
  const [entering, setEntering] = useState(false);

  const enter = () => {
    const pending = onEnter();
    if (!pending) return;
    setEntering(true);
    void pending.finally(() => setEntering(false));
  };

  const onIndexChanged = useCallback(
    (index: number) => {
      if (index > 0 && index < 2) setShowBack(true);
      if (index > 0) onMoveOn?.();
    },
    [onMoveOn],
  );

  return (
    <SafeAreaView style={styles.screen} testID="tutorial">
      <TutorialPager
        onIndexChanged={onIndexChanged}
        showPrevButton={showBack}
        initialIndex={startAtEnd ? SLIDES - 1 : 0}
        testID="tutorial-pager"
      >
        <Slide>
          <WelcomeIllustration />
          <View style={styles.gap} />
          <TitleText style={[styles.title, styles.firstTitle]}>Una app come non l’avevi mai vista</TitleText>
          <BodyText style={[styles.body, styles.wide]}>
            {WELCOME_LEAD}
            {WELCOME_TEXT}
          </BodyText>
        </Slide>

        <Slide>
          <HowItWorksIllustration />
          <View style={styles.gap} />
          <TitleText style={styles.title}>Come Funziona?</TitleText>
          <BodyText style={[styles.body, styles.wide]}>A seguito della tua registrazione potrai:</BodyText>
          <View style={styles.list}>
            {STEPS.map((text, i) => (
              <View key={text} style={styles.row}>
                <BodyText black style={[styles.body, styles.number]}>{`${i + 1}.`}</BodyText>
                <BodyText style={[styles.body, styles.rowText]}>{text}</BodyText>
              </View>
            ))}
          </View>
        </Slide>

        <Slide>
          <FindShopIllustration />
          <View style={styles.gap} />
          <TitleText style={styles.title}>Trova la tua bottega</TitleText>
          <BodyText style={[styles.body, styles.lastText]}>{FIND_SHOP_TEXT}</BodyText>
          <SharedButton title="Entra nell'app" style={styles.enter} busy={entering} onClick={enter} />
        </Slide>
      </TutorialPager>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  slide: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.white,
    paddingTop: 20,
    paddingBottom: 20,
  },
  gap: { height: 30 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 12 },
  firstTitle: { width: '70%' },
  body: { fontSize: 14, lineHeight: 22, textAlign: 'center' },
  wide: { width: '80%' },
  list: { width: '80%', marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { fontFamily: fonts.bold, width: 22, textAlign: 'left' },
  rowText: { flex: 1, textAlign: 'left' },
  lastText: { width: '90%', lineHeight: 18 },
  enter: { width: '65%', marginTop: 30 },
});
