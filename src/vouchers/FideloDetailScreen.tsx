import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { getPuntiFidelo } from '../api/fidelo/getPuntiFidelo';
import type { FideloKind, FideloPoint } from '../api/types';
import { FIDELO_MORE_INFO } from '../config/constants';
import { keptCustomerData } from '../services/KeptCustomerData';
import { keptLine, showFreshFidelo } from '../services/keptAnswers';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store';
import { watchSession } from '../store/session';
import { ChevronForward } from '../ui/icons';
import { SharedDialog } from '../ui/SharedDialog';
import { BodyText, TitleText } from '../ui/Texts';
import { colours, fonts } from '../ui/theme';
import { RazorSlotIcon, ScissorsSlotIcon } from './artwork/FideloIcons';
import { expiryLine, fideloSlots, rulesBody } from './fideloCard';

const NO_POINT: FideloPoint = { createdAt: '', expiringAt: '' };

interface RowProps {
  kind: FideloKind;
  name: 'taglio' | 'barba';
  onChoose: (point: FideloPoint) => void;
}

function SlotRow({ kind, name, onChoose }: RowProps) {
  const Icon = name === 'taglio' ? ScissorsSlotIcon : RazorSlotIcon;
  const label = name === 'taglio' ? 'Punto taglio' : 'Punto barba';
  return (
    <View style={styles.row} testID={`fidelo-row-${name}`}>
      {fideloSlots(kind).map(({ index, point }) =>
        point ? (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${index + 1}`}
            onPress={() => onChoose(point)}
            style={styles.slot}
            testID={`fidelo-${name}-active`}
          >
            <Icon active />
          </Pressable>
        ) : (
          // An empty slot is a picture, not a control.
          <View key={index} style={styles.slot} testID={`fidelo-${name}-inactive`}>
            <Icon active={false} />
          </View>
        ),
      )}
    </View>
  );
}

export default function FideloDetailScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const customerId = useAppSelector((state) => state.user.loginResponse.id);
  const card = useAppSelector((state) => state.fidelo);
  const keptAt = useAppSelector((state) => state.kept.fideloSavedAt);
  const offline = useAppSelector((state) => state.kept.offline);
  const [welcomeOpen, setWelcomeOpen] = useState(false);
  const [rulesOpen, setRulesOpen] = useState(false);
  const [chosenPoint, setChosenPoint] = useState<FideloPoint>(NO_POINT);
  const [pointOpen, setPointOpen] = useState(false);
  const mounted = useRef(true);
  const { bottom: bottomInset } = useSafeAreaInsets();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The welcome greets the customer on the first visit after signing in, not at the counter every time.
  useEffect(() => {
    void keptCustomerData.load(customerId).then((copy) => {
      if (mounted.current && !copy?.fideloWelcomeSeen) setWelcomeOpen(true);
    });
  }, [customerId]);

  const closeWelcome = () => {
    setWelcomeOpen(false);
    void keptCustomerData.update(customerId, { fideloWelcomeSeen: true });
  };

  // On opening and whenever the customer changes; a failed call keeps the points held.
  useEffect(() => {
    // Without a connection the kept copy stays; the request waits for the connection to return.
    if (customerId === undefined || customerId === null || offline) return;
    const current = watchSession(store.getState);
    void getPuntiFidelo(customerId).then((detail) => {
      // A late answer belongs to the session that asked: neither shown nor kept for the next one.
      if (detail && mounted.current && current()) void showFreshFidelo(dispatch, customerId, detail);
    });
    // Asked again when the connection comes back after a start without one.
  }, [customerId, dispatch, offline, store]);

  const hasId = customerId !== undefined && customerId !== null;
  const number = hasId ? String(customerId) : '';
  const haircutLine = expiryLine(card.taglio);
  const beardLine = expiryLine(card.barba);

  const choose = (point: FideloPoint) => {
    setChosenPoint(point);
    setPointOpen(true);
  };

  return (
    <ScrollView
      style={styles.screen}
      // The rules bar must scroll clear of the home indicator.
      contentContainerStyle={[styles.content, { paddingBottom: CONTENT_BOTTOM + bottomInset }]}
      testID="fidelo"
    >
      {/* The code library throws on an empty value: without a customer there is no code to draw. */}
      <View
        style={styles.qr}
        testID="fidelo-qr"
        accessibilityRole={hasId ? 'image' : undefined}
        accessibilityLabel={hasId ? `Codice QR ${number}` : undefined}
      >
        {hasId && <QRCode value={number} size={160} />}
      </View>
      <TitleText style={styles.number} testID="fidelo-number">
        {'N° ' + number}
      </TitleText>
      {keptAt !== null && (
        <BodyText style={styles.keptLine} testID="fidelo-kept">
          {keptLine(keptAt)}
        </BodyText>
      )}

      <View style={styles.block}>
        <Text allowFontScaling={false} style={styles.blockTitle}>
          Punti Accumulati
        </Text>
        <SlotRow kind={card.taglio} name="taglio" onChoose={choose} />
        <Text allowFontScaling={false} style={styles.expiry} testID="fidelo-expiry-taglio">
          {haircutLine === '' ? '' : ` ${haircutLine} `}
        </Text>
        <SlotRow kind={card.barba} name="barba" onChoose={choose} />
        <Text allowFontScaling={false} style={styles.expiry} testID="fidelo-expiry-barba">
          {beardLine}
        </Text>
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Leggi il regolamento"
        onPress={() => setRulesOpen(true)}
        style={styles.rulesBar}
      >
        <BodyText black style={styles.rulesBarText}>
          Leggi il regolamento
        </BodyText>
        <ChevronForward size={24} color={colours.black} />
      </Pressable>

      <SharedDialog
        isOpen={welcomeOpen}
        title="Benvenuto nella tua carta fedeltà"
        buttonTitle="chiudi"
        onClose={closeWelcome}
        testID="fidelo-welcome"
      >
        <BodyText black style={styles.dialogText}>
          Accumula punti per ogni servizio.
        </BodyText>
        <BodyText black style={styles.dialogText}>
          Dopo sei tagli di capelli o barba, il taglio successivo lo offriamo noi!
        </BodyText>
      </SharedDialog>

      <SharedDialog
        isOpen={rulesOpen}
        title={FIDELO_MORE_INFO.title}
        buttonTitle="chiudi"
        onClose={() => setRulesOpen(false)}
        testID="fidelo-rules"
      >
        <TitleText style={styles.rulesSubTitle}>{FIDELO_MORE_INFO.subTitle}</TitleText>
        <BodyText black style={styles.rulesBody} testID="fidelo-rules-body">
          {rulesBody(FIDELO_MORE_INFO.body)}
        </BodyText>
      </SharedDialog>

      <SharedDialog
        isOpen={pointOpen}
        accessibilityLabel="Punto della carta fedeltà"
        buttonTitle="OK"
        onClose={() => setPointOpen(false)}
        testID="fidelo-point"
      >
        <TitleText style={styles.pointStrong}>Servizio usufruito il:</TitleText>
        <TitleText style={styles.pointStrong}>{chosenPoint.createdAt}</TitleText>
        <BodyText black style={styles.pointText}>
          Questo punto scade il:
        </BodyText>
        <BodyText black style={styles.pointText}>
          {chosenPoint.expiringAt}
        </BodyText>
      </SharedDialog>
    </ScrollView>
  );
}

const CONTENT_BOTTOM = 30;

const styles = StyleSheet.create({
  keptLine: { fontSize: 13, textAlign: 'center', marginBottom: 8 },
  screen: { flex: 1, backgroundColor: colours.white },
  content: { alignItems: 'center', paddingTop: 24 },
  qr: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 22, marginTop: 12, marginBottom: 18, textAlign: 'center' },
  block: { width: '100%', backgroundColor: colours.black, paddingVertical: 18, alignItems: 'center' },
  blockTitle: { color: colours.white, fontSize: 24, fontFamily: fonts.roman, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', paddingHorizontal: 6 },
  slot: { margin: 4 },
  expiry: {
    color: colours.white,
    fontSize: 12,
    letterSpacing: 2,
    textAlign: 'center',
    fontFamily: fonts.roman,
    marginVertical: 10,
    minHeight: 16,
    paddingHorizontal: 10,
  },
  rulesBar: {
    width: '90%',
    marginTop: 22,
    backgroundColor: colours.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 14,
  },
  rulesBarText: { fontSize: 15 },
  dialogText: { fontSize: 14, textAlign: 'center', marginVertical: 6 },
  rulesSubTitle: { fontSize: 15, textAlign: 'center', marginTop: 8, marginBottom: 24 },
  rulesBody: { fontSize: 14, textAlign: 'center', lineHeight: 20 },
  pointStrong: { fontSize: 17, textAlign: 'center', marginVertical: 2 },
  pointText: { fontSize: 15, textAlign: 'center', marginVertical: 2 },
});
