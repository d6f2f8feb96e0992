import { ROOT_URL } from '../addresses';
import { callWith } from '../call';
import type { FetchResponse } from '../FetchManager';
import { endpoints, methods } from '../endpoints';
import { readOutcome } from '../readOutcome';

/** Fields of a payment outcome report, in the order they are sent. */
export interface NexiReport {
  mail?: string;
  data?: string;
  messaggio?: string;
  cognome?: string;
  nazionalita?: string;
  regione?: string;
  mac?: string;
  codAut?: string;
  tipoProdotto?: string;
  selectedcard?: string;
  alias?: string;
  pan?: string;
  brand?: string;
  orario?: string;
  divisa?: string;
  scadenza_pan?: string;
  importo?: string;
  codiceEsito?: string;
  languageId?: string;
  nome?: string;
  tipoTransazione?: string;
  codTrans?: string;
  tipo_richiesta?: string;
  esito?: string;
  aliasEffettivo?: string;
  TCONTAB?: string;
  OPTION_CF?: string;
}

// The defaults mark a booking paid entirely by voucher. Fields without a default are sent only when given.
const VOUCHER_PAYMENT: Required<NexiReport> = {
  mail: '',
  data: '',
  messaggio: 'Message OK',
  cognome: '',
  nazionalita: 'ITA',
  regione: 'EUROPE',
  mac: 'VOUCHER_PAYD',
  codAut: 'VOUCHER_PAYD',
  tipoProdotto: 'VOUCHER',
  selectedcard: '',
  alias: 'VOUCHER_PAYD',
  pan: 'VOUCHER_PAYD',
  brand: 'VOUCHERIFY',
  orario: '',
  divisa: 'EUR',
  scadenza_pan: '202303',
  importo: '',
  codiceEsito: '0',
  languageId: 'ITA',
  nome: '',
  tipoTransazione: 'SC_FULL',
  codTrans: '',
  tipo_richiesta: 'PA',
  esito: 'OK',
  aliasEffettivo: '',
  TCONTAB: '',
  OPTION_CF: '',
};

const WITHOUT_DEFAULT = new Set<keyof NexiReport>([
  'mail',
  'data',
  'cognome',
  'orario',
  'importo',
  'nome',
  'codTrans',
]);

/** The body of a report: the given fields, the defaults for the others, in the fixed order. */
export const buildNexiReport = (report: NexiReport): NexiReport => {
  const body: NexiReport = {};
  for (const key of Object.keys(VOUCHER_PAYMENT) as (keyof NexiReport)[]) {
    const value = report[key] ?? (WITHOUT_DEFAULT.has(key) ? undefined : VOUCHER_PAYMENT[key]);
    if (value !== undefined) body[key] = value;
  }
  return body;
};

/**
 * Reports a booking as paid. The answer's body, or false for an error answer (the booking was not
 * confirmed); throws NoAnswerError when no answer came.
 */
export const nexiResponse = async (report: NexiReport): Promise<unknown> => {
  const answer = await callWith('bare', endpoints.NEXI_RESPONSE, {
    method: methods.POST,
    url: ROOT_URL(endpoints.NEXI_RESPONSE),
    body: { ...buildNexiReport(report) },
  });
  return answer === undefined ? undefined : readOutcome(endpoints.NEXI_RESPONSE, answer);
};

/**
 * Reports a booking as paid and gives the answer as it came, whatever its status, for a caller that
 * tells a refusal from a failure to get through; undefined when no answer came.
 */
export const sendNexiReport = (report: NexiReport): Promise<FetchResponse | undefined> =>
  callWith('quiet', endpoints.NEXI_RESPONSE, {
    method: methods.POST,
    url: ROOT_URL(endpoints.NEXI_RESPONSE),
    body: { ...buildNexiReport(report) },
  });
