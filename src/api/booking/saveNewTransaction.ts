import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import { endpoints, methods } from '../endpoints';
import { isEmptyOrFalse, isHtmlPage } from '../guards';
import { readOutcome } from '../readOutcome';
import { quotePushId } from './pushIdText';

export interface NewTransaction {
  negozio: string;
  prestazione: string;
  date: string;
  inizio: string;
  idUtente: number;
  utenteNome: string;
  userAgent: string;
  dipendente: string;
  utenteCognome: string;
  telefono: string | number;
  email: string;
  idPrenotazioneTemp: number;
  idTransazione: string;
  /** The shop chooses the barber. */
  qualsiasi: boolean;
  onesignal: string | null | undefined;
}

/**
 * Records the booking as a transaction. True when recorded; false when the start time was taken
 * meanwhile (an empty or false body) or the answer was an error. Throws NoAnswerError without an answer.
 */
export const saveNewTransaction = async (transaction: NewTransaction): Promise<boolean> => {
  const newDati = {
    utenteNome: transaction.utenteNome,
    utenteCognome: transaction.utenteCognome,
    negozio: transaction.negozio,
    telefono: transaction.telefono,
    dipendente: transaction.dipendente,
    date: transaction.date,
    inizio: transaction.inizio,
    prestazione: transaction.prestazione,
    idprestazione: null,
    idTransazione: transaction.idTransazione,
    email: transaction.email,
    idUtente: transaction.idUtente,
    userAgent: transaction.userAgent,
    idPrenotazioneTemp: transaction.idPrenotazioneTemp,
    qualsiasi: transaction.qualsiasi,
    onesignal: quotePushId(transaction.onesignal),
  };
  const answer = await callWith('bare', endpoints.SAVE_NEW_TRANSACTION, {
    method: methods.POST,
    url: ROOT_URL(endpoints.SAVE_NEW_TRANSACTION),
    body: { newDati },
  });
  if (answer === undefined) return false;
  const outcome = readOutcome(endpoints.SAVE_NEW_TRANSACTION, answer);
  // The customer pays next: a web page in place of the back end's answer must not count as recorded.
  return !isEmptyOrFalse(outcome) && !isHtmlPage(outcome);
};
