// JSON schema pieces shared by the routes. Query values always arrive as texts; ids may come in bodies as
// numbers or as texts of digits, since the app keeps them as the back end gave them.

type Schema = Record<string, unknown>;

export const text = (maxLength: number, extra: Schema = {}): Schema => ({
  type: 'string',
  maxLength,
  ...extra,
});

/** A whole number written in digits, as query values carry ids and counters. */
export const digits: Schema = { type: 'string', pattern: '^[0-9]{1,9}$' };

/** An id in a JSON body: a whole number or a text of digits. */
export const id: Schema = {
  anyOf: [
    { type: 'integer', minimum: 0, maximum: 999999999 },
    { type: 'string', pattern: '^[0-9]{1,9}$' },
  ],
};

export const flag: Schema = { type: 'boolean' };

/** A day as the app writes it ("2024-03-07"); one-digit months and days are accepted too. */
export const day: Schema = { type: 'string', pattern: '^[0-9]{4}-[0-9]{1,2}-[0-9]{1,2}$' };

/** A start time such as "9.30" or "09.30". */
export const start: Schema = { type: 'string', pattern: '^[0-9]{1,2}[.:][0-9]{2}$' };

export const shopCode: Schema = text(40, { minLength: 1 });
export const personName: Schema = text(100);
export const serviceName: Schema = text(120, { minLength: 1 });
export const userAgent: Schema = text(4000);
export const pushId: Schema = text(200);

export const object = (properties: Record<string, Schema>, required: string[] = []): Schema => ({
  type: 'object',
  properties,
  required,
  additionalProperties: false,
});

/** Query values the app could not fill arrive as the text "undefined". */
export const given = (value: string | undefined): string | undefined =>
  value === undefined || value === '' || value === 'undefined' || value === 'null' ? undefined : value;
