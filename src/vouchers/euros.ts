// Stand-in until the shared money module lands; replaced by its formatters then.

const wholeCents = (cents: number): number | undefined =>
  Number.isFinite(cents) ? Math.round(cents) : undefined;

/** 500 → "5", 1050 → "10.5", 1055 → "10.55": a point, no trailing zeros. */
export function centsToPlainEuros(cents: number): string | undefined {
  const value = wholeCents(cents);
  if (value === undefined) return undefined;
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  const fraction = String(abs % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return sign + Math.floor(abs / 100) + (fraction === '' ? '' : '.' + fraction);
}

/** 2500 → "25,00", 50 → "0,50": a comma, always two decimals, no thousands separators. */
export function centsToEuroText(cents: number): string | undefined {
  const value = wholeCents(cents);
  if (value === undefined) return undefined;
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  return sign + Math.floor(abs / 100) + ',' + String(abs % 100).padStart(2, '0');
}
