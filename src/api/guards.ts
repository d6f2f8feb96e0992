// Small readers for answers of the back ends. An answer of an unexpected shape (an HTML error page,
// a record where a list is expected, missing fields) is narrowed here so that no screen meets it raw.
import type {
  AnyBarberSlots,
  AppointmentRecord,
  Barber,
  BookedService,
  BuyableGiftCard,
  FideloDetail,
  FideloKind,
  FideloPoint,
  NotificationRecord,
  ServiceCategory,
  ServiceItem,
  StatusAnswer,
  SuccessAnswer,
  UserRecord,
  Voucher,
  VoucherDetail,
  VoucherMetadata,
  VoucherValidationAnswer,
  VersionCheckAnswer,
} from './types';

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const textOr = (value: unknown, fallback = ''): string => text(value) ?? fallback;
const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/** Identifiers travel as numbers or texts. */
const ident = (value: unknown): number | string | undefined =>
  typeof value === 'string' || num(value) !== undefined ? (value as number | string) : undefined;

/** Copies only the keys whose value is defined, so absent fields stay absent. */
const defined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

const listOf = <T>(value: unknown, read: (item: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.map(read).filter((item): item is T => item !== undefined) : [];

/** A web page (a proxy's or a server's error page) rather than an answer of the back end itself. */
export const isHtmlPage = (value: unknown): boolean =>
  typeof value === 'string' && /^\s*<(!doctype|html)\b/i.test(value);

/** False, null, nothing, "", 0, an empty list or an empty record. */
export const isEmptyOrFalse = (value: unknown): boolean =>
  value === false ||
  value === null ||
  value === undefined ||
  value === '' ||
  value === 0 ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

/** A user record keeps every field as sent; records only. */
export const readUserList = (value: unknown): UserRecord[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord).map((item) => item as UserRecord) : undefined;

export const readStringList = (value: unknown): string[] =>
  listOf(value, (item) => (typeof item === 'string' ? item : undefined));

export const readBarbers = (value: unknown): Barber[] =>
  listOf(value, (item) =>
    isRecord(item) && typeof item.nome === 'string'
      ? { ...item, nome: item.nome, link: textOr(item.link) }
      : undefined,
  );

const readServiceItem = (item: unknown, index: number): ServiceItem | undefined =>
  isRecord(item) && typeof item.header === 'string'
    ? {
        ...item,
        id: ident(item.id) ?? index,
        header: item.header,
        prezzo: textOr(item.prezzo),
        content: textOr(item.content),
      }
    : undefined;

export const readServiceCategories = (value: unknown): ServiceCategory[] =>
  listOf(value, (item) =>
    isRecord(item) && typeof item.header === 'string'
      ? {
          header: item.header,
          subpanes: Array.isArray(item.subpanes)
            ? item.subpanes
                .map(readServiceItem)
                .filter((service): service is ServiceItem => service !== undefined)
            : [],
        }
      : undefined,
  );

/** Free times for any barber; a wrong shape gives no time at all. */
export const readAnyBarberSlots = (value: unknown): AnyBarberSlots => {
  if (!isRecord(value)) return { ore: [], dipendenti: {} };
  const dipendenti = isRecord(value.dipendenti)
    ? Object.fromEntries(
        Object.entries(value.dipendenti).map(([name, times]) => [name, readStringList(times)]),
      )
    : {};
  return { ore: readStringList(value.ore), dipendenti };
};

export const readStatusAnswer = (value: unknown): StatusAnswer | undefined =>
  isRecord(value)
    ? defined({ ...value, status: flag(value.status), message: text(value.message) })
    : undefined;

export const readSuccessAnswer = (value: unknown): SuccessAnswer | undefined =>
  isRecord(value)
    ? defined({ ...value, success: flag(value.success), message: text(value.message) })
    : undefined;

/** Whole, non-negative cents; a text of digits is read as its number. */
const cents = (value: unknown): number | undefined => {
  const read = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof read === 'number' && Number.isInteger(read) && read >= 0 ? read : undefined;
};

/**
 * A validation counts as accepted only with both amounts: an acceptance without what is left to pay
 * must not be read as "nothing to pay", so it is turned into a refusal (its message kept).
 */
export const readValidationAnswer = (value: unknown): VoucherValidationAnswer | undefined => {
  const answer = readSuccessAnswer(value);
  if (answer === undefined || !isRecord(value)) return undefined;
  const details = value.orderDetails;
  const orderDetails = isRecord(details)
    ? defined({
        total_applied_discount_amount: cents(details.total_applied_discount_amount),
        total_amount: cents(details.total_amount),
      })
    : undefined;
  const priced =
    orderDetails?.total_applied_discount_amount !== undefined && orderDetails.total_amount !== undefined;
  return defined({
    ...answer,
    success: answer.success === true && !priced ? false : answer.success,
    orderDetails,
  });
};

export const readVersionCheck = (value: unknown): VersionCheckAnswer => {
  if (!isRecord(value)) return {};
  const app = value.appEnabled;
  const vouchers = value.voucherifyEnabled;
  return defined({
    appEnabled: isRecord(app)
      ? defined({ status: flag(app.status), message: text(app.message), link: text(app.link) })
      : undefined,
    voucherifyEnabled: isRecord(vouchers)
      ? defined({ status: flag(vouchers.status), message: text(vouchers.message) })
      : undefined,
  });
};

const readBookedService = (item: unknown): BookedService | undefined =>
  isRecord(item)
    ? { tipo: textOr(item.tipo), dipendente: textOr(item.dipendente), start: textOr(item.start) }
    : undefined;

export const EMPTY_APPOINTMENT: AppointmentRecord = { negozio: '', data: '', trattamentiprenotazionis: [] };

/** The next appointment; anything else (no appointment, a wrong shape) is the empty appointment. */
export const readAppointment = (value: unknown): AppointmentRecord => {
  if (!isRecord(value)) return EMPTY_APPOINTMENT;
  const negozio = typeof value.negozio === 'number' ? String(value.negozio) : textOr(value.negozio);
  return {
    ...value,
    negozio,
    data: textOr(value.data),
    trattamentiprenotazionis: listOf(value.trattamentiprenotazionis, readBookedService),
  };
};

export const readNotifications = (value: unknown): NotificationRecord[] =>
  listOf(value, (item) =>
    isRecord(item)
      ? {
          ...item,
          title: textOr(item.title),
          message: textOr(item.message),
          link: textOr(item.link),
          createdAt: textOr(item.createdAt),
        }
      : undefined,
  );

const readVoucherDetail = (value: unknown): VoucherDetail => {
  if (!isRecord(value)) return {};
  const type = value.type === 'AMOUNT' || value.type === 'PERCENT' ? value.type : undefined;
  return defined({ type, value: num(value.value), balance: num(value.balance) });
};

const numberOrDigits = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : num(value);

// An absent (or null) restriction key sets no restriction, so one that is present but unreadable must
// not vanish: it is kept in a form that matches no shop, service or day, and the voucher is not offered.
const restrictionText = (value: unknown): string | undefined =>
  value === undefined || value === null
    ? undefined
    : typeof value === 'string'
      ? value
      : num(value) !== undefined
        ? String(value)
        : '';
const restrictionDay = (value: unknown): number | undefined =>
  value === undefined || value === null ? undefined : (numberOrDigits(value) ?? 0);

const readVoucherMetadata = (value: unknown): VoucherMetadata =>
  isRecord(value)
    ? defined({
        ...value,
        template: text(value.template),
        daysAfterRegistration: numberOrDigits(value.daysAfterRegistration),
        favouriteShop: restrictionText(value.favouriteShop),
        headerSubPanes: restrictionText(value.headerSubPanes),
        bookingDayOfTheWeek: restrictionDay(value.bookingDayOfTheWeek),
      })
    : {};

export const readVoucher = (item: unknown): Voucher | undefined =>
  isRecord(item) && typeof item.code === 'string'
    ? defined({
        ...item,
        id: ident(item.id) ?? item.code,
        code: item.code,
        type: textOr(item.type),
        campaignName: textOr(item.campaignName),
        description: text(item.description),
        start_date: text(item.start_date),
        expiration_date: text(item.expiration_date),
        voucherDetail: readVoucherDetail(item.voucherDetail),
        metadata: readVoucherMetadata(item.metadata),
      })
    : undefined;

export const readVouchers = (value: unknown): Voucher[] => listOf(value, readVoucher);

export const readBuyableGiftCards = (value: unknown): BuyableGiftCard[] =>
  listOf(value, (item) => {
    if (!isRecord(item) || ident(item.id) === undefined || !isRecord(item.voucher)) return undefined;
    const gift = item.voucher.gift;
    const amount = isRecord(gift) ? num(gift.amount) : undefined;
    return amount === undefined ? undefined : ({ ...item, id: ident(item.id) } as BuyableGiftCard);
  });

const readFideloPoint = (item: unknown): FideloPoint | undefined =>
  isRecord(item) ? { createdAt: textOr(item.createdAt), expiringAt: textOr(item.expiringAt) } : undefined;

const readFideloKind = (value: unknown): FideloKind =>
  isRecord(value)
    ? { points: listOf(value.points, readFideloPoint), closestExpiration: textOr(value.closestExpiration) }
    : { points: [], closestExpiration: '' };

export const readFideloDetail = (value: unknown): FideloDetail | undefined =>
  isRecord(value) ? { taglio: readFideloKind(value.taglio), barba: readFideloKind(value.barba) } : undefined;
