/** The push device identifier as booking requests carry it: between double quotes, "null" when none. */
export const quotePushId = (id: string | null | undefined): string => '"' + (id ?? 'null') + '"';
