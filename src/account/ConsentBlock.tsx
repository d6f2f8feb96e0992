import { StyleSheet, View } from 'react-native';

import { LabelledSwitch } from '../ui/LabelledSwitch';
import { BodyText, PlainText, TitleText } from '../ui/Texts';
import { colours } from '../ui/theme';

export const REQUIRED_CONSENT_TEXT =
  '*Preso atto dell’informativa e avendola compresa in tutti i suoi punti, consapevole che il trattamento per le finalità di cui al punto 2 lett. D dell’informativa può avvenire anche senza consenso basandosi il trattamento su altre basi giuridiche\r Acconsento/non acconsento (barrando l’apposita casella) al trattamento per le finalità indicate al punto 2 lett. A della presente informativa (in sintesi: registrarsi alla App). Consenso riservato ai maggiori di 14 anni.';

export const FIRST_OPTIONAL_CONSENT_TEXT =
  'Acconsento/non acconsento (barrando l’apposita casella) al trattamento per le finalità indicate al punto 2 lett. B della presente informativa (in sintesi: potrò essere informata/o su tutte le iniziative, le offerte, i nuovi servizi e i prodotti del mondo Olvessa).';

export const SECOND_OPTIONAL_CONSENT_TEXT =
  'Acconsento/non acconsento (barrando l’apposita casella) al trattamento per le finalità indicate al punto 2 lett. C della presente informativa (in sintesi: potrò ricevere e/o visualizzare materiale informativo e promozionale in linea con le mie preferenze e le mie abitudini).';

export interface Consents {
  required: boolean;
  first: boolean;
  second: boolean;
}

interface Props {
  value: Consents;
  onChange: (value: Consents) => void;
  /** Shown in red under the required consent; nothing when undefined. */
  requiredMessage?: string;
}

// The three privacy consents, in the registration form and on the consent screen alike.
export function ConsentBlock({ value, onChange, requiredMessage }: Props) {
  return (
    <View style={styles.block} testID="consent-block">
      <TitleText style={styles.title}>PRIVACY POLICY</TitleText>
      <LabelledSwitch
        label={REQUIRED_CONSENT_TEXT}
        value={value.required}
        onChange={(required) => onChange({ ...value, required })}
        testID="consent-required"
      />
      {requiredMessage !== undefined && <PlainText style={styles.error}>{requiredMessage}</PlainText>}
      <LabelledSwitch
        label={FIRST_OPTIONAL_CONSENT_TEXT}
        value={value.first}
        onChange={(first) => onChange({ ...value, first })}
        testID="consent-first"
      />
      <LabelledSwitch
        label={SECOND_OPTIONAL_CONSENT_TEXT}
        value={value.second}
        onChange={(second) => onChange({ ...value, second })}
        testID="consent-second"
      />
      <BodyText black style={styles.footnote}>
        *Campo obbligatorio
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  title: { fontSize: 12, marginTop: 25 },
  error: { color: colours.error },
  footnote: { marginVertical: 10 },
});
