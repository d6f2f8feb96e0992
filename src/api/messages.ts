/** Alert texts of the call operations. */
export const messages = {
  CONNECTION_FAIL: 'Sembra che la tua connessione non sia stabile, riprova tra poco',
  LOGIN_FAILED: 'Login non riuscito',
  REGISTRATION_FAILED: 'Registrazione utente fallita',
  DELETE_USER_FAILED: 'Cancellazione utente fallito',
  GET_GIORNI_FAILED: 'Calcolo giorni fallito',
  GET_DIPENDENTI_FAILED: 'Calcolo dipendenti fallito',
  GET_ORARI_FAILED: 'Calcolo orari fallito',
  GET_NOTIFICATIONS_FAILED: 'Ricezione notifche fallita',
  GET_TRATTAMENTI_FAILED: 'Calcolo trattamenti fallito',
  GET_FIDELO_DETAIL_FAILED: 'Calcolo fidelo fallito',
  DELETE_TEMP_MANUALE_FAILED: 'Cancellazione prenotazione temporanea fallita',
  OPS_FAILED: 'operazione non conclusa con successo',
  NEXI_PAY_ERR_MSG: 'Non è stato possibile aprire il pagamento , si prega di riprovare più tardi',
  ALREADY_BOOKED_BY_SOMEONE_ELSE: "L'orario è gia stato preso, per favore riprovare",
  VOUCHER_STATUS_OK: 'Perfetto',
  VOUCHER_STATUS_FAILED: 'Qualcosa è andato storto!',
  REQUEST_REFUSED: 'Richiesta non accettata: controlla i dati inseriti e riprova',
} as const;

/** Sign-in whose credentials match no account (distinct from messages.LOGIN_FAILED). */
export const StatusMessages = {
  LOGIN_FAILED: 'Nessuna corrispondenza trovata',
} as const;
