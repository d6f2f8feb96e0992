import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

interface SchemaError {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

const PLACES: Record<string, string> = { body: 'corpo', querystring: 'parametri', params: 'indirizzo' };

/** One Italian sentence about the first thing wrong with a request. */
export const schemaMessage = (errors: readonly SchemaError[], dataVar: string): string => {
  const error = errors[0];
  if (!error) return 'Richiesta non valida';
  const field = error.instancePath.replace(/^\//, '').replace(/\//g, '.');
  const name = field === '' ? (PLACES[dataVar] ?? dataVar) : field;
  switch (error.keyword) {
    case 'required':
      return `Campo obbligatorio mancante: ${[field, String(error.params.missingProperty)].filter(Boolean).join('.')}`;
    case 'additionalProperties':
      return `Campo non previsto: ${[field, String(error.params.additionalProperty)].filter(Boolean).join('.')}`;
    case 'type':
      return field === ''
        ? `Il ${name} della richiesta non è valido`
        : `Il campo ${name} ha un tipo non valido`;
    case 'maxLength':
    case 'maxItems':
    case 'maxProperties':
      return `Il campo ${name} è troppo lungo`;
    case 'minLength':
      return `Il campo ${name} è vuoto`;
    default:
      return `Il campo ${name} non è valido`;
  }
};

/** Where a route's answers carry `success` rather than `status`, failures do too. */
export type FailureShape = 'status' | 'success';

export const failureBody = (shape: FailureShape, message: string) =>
  shape === 'success' ? { success: false, message } : { status: false, message };

export const shapeOf = (request: FastifyRequest): FailureShape =>
  (request.routeOptions.config as { failure?: FailureShape } | undefined)?.failure ?? 'status';

const MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'Il corpo della richiesta non è JSON valido',
  FST_ERR_CTP_BODY_TOO_LARGE: 'La richiesta è troppo grande',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Formato della richiesta non supportato',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Lunghezza della richiesta non valida',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Il corpo della richiesta è vuoto',
  VESSANO_ORIGIN: 'Origine non consentita',
};

export const errorHandler = (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
  const status =
    error.validation !== undefined
      ? 400
      : typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
  if (status === 500) request.log.error(error);
  const message =
    error.validation !== undefined
      ? error.message
      : status === 500
        ? 'Errore interno del server'
        : (MESSAGES[error.code] ?? 'Richiesta non valida');
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(failureBody(shapeOf(request), message));
};

/** 429 with the seconds to wait. */
export const tooMany = (reply: FastifyReply, retryAfterMs: number, what: string) =>
  reply
    .code(429)
    .header('retry-after', String(Math.max(1, Math.ceil(retryAfterMs / 1000))))
    .send({ status: false, message: `${what}: riprova tra qualche minuto` });
