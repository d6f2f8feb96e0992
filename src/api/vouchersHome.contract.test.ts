import { getISODay } from 'date-fns';

import { bookableDaysOf } from '../booking/bookingDays';
import { buildUserMetadata, splitVouchers } from '../store/vouchers';
import { DEMO, resetServerData, USER_AGENT } from '../test/contractServer';
import { signIn, type SignedInUser } from '../test/contractSignIn';
import { checkOrariAll } from './booking/checkOrariAll';
import { confermaPrenota } from './booking/confermaPrenota';
import { getGiorniCalendario } from './booking/getGiorniCalendario';
import { nexiResponse } from './booking/nexiResponse';
import { redeemVoucher } from './booking/redeemVoucher';
import { saveNewTransaction } from './booking/saveNewTransaction';
import { validateVoucher } from './booking/validateVoucher';
import { getPuntiFidelo } from './fidelo/getPuntiFidelo';
import { fetchNewsFeed } from './home/fetchNewsFeed';
import { getNotifications } from './home/getNotifications';
import { hasUserEverBooked } from './home/hasUserEverBooked';
import { prossimoAppuntamento } from './home/prossimoAppuntamento';
import type { UserMetaData, Voucher } from './types';
import { buildPromotionImageUrl } from './vouchers/buildPromotionImageUrl';
import { buildVoucherUrl } from './vouchers/buildVoucherUrl';
import { getBuyableGiftCards } from './vouchers/getBuyableGiftCards';
import { getVoucherList } from './vouchers/getVoucherList';
import { reassignGiftCard } from './vouchers/reassignGiftCard';
import { reclaimVoucher } from './vouchers/reclaimVoucher';

/** The metadata the home page builds, plus what the booking wizard adds for a haircut on `day`. */
const metaDataOf = (user: SignedInUser, day?: string): UserMetaData => ({
  ...buildUserMetadata(DEMO.shop, Boolean(user.prenotaminore), 4, false, 400),
  ...(day && {
    headerSubPanes: 'Taglio Uomo',
    bookingDate: day,
    bookingDayOfTheWeek: getISODay(new Date(day + 'T12:00:00')),
  }),
});

const vouchersOf = async (user: SignedInUser, metaData = metaDataOf(user)): Promise<Voucher[]> => {
  const answer = await getVoucherList(user.id, metaData);
  if (!answer || !answer.userVouchers) throw new Error('no voucher list');
  return answer.userVouchers;
};

const codes = (vouchers: readonly Voucher[]) => vouchers.map((voucher) => voucher.code);

describe('home data', () => {
  beforeAll(resetServerData);

  test('next appointment, loyalty card and the booked-before flag of the demo customer', async () => {
    const mario = await signIn(DEMO.email);
    const appointment = await prossimoAppuntamento(mario.id);
    expect(appointment.negozio).toBe(DEMO.shop);
    expect(Number.isNaN(Date.parse(appointment.data))).toBe(false);
    expect(appointment.trattamentiprenotazionis).toHaveLength(2);
    const card = await getPuntiFidelo(mario.id);
    expect(card && [card.taglio.points.length, card.barba.points.length]).toEqual([3, 2]);
    expect(await hasUserEverBooked(mario.id)).toBe(false);
  });

  test('notifications come in pages of 10, newest first', async () => {
    const first = (await getNotifications(DEMO.shop, 'device-1', 0)) || [];
    const second = (await getNotifications(DEMO.shop, 'device-1', 10)) || [];
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    const times = [...first, ...second].map((item) => Date.parse(item.createdAt));
    expect(times.every((time, index) => index === 0 || time <= times[index - 1])).toBe(true);
    expect(first[0]).toEqual({
      title: expect.any(String),
      message: expect.any(String),
      link: expect.any(String),
      createdAt: expect.any(String),
    });
  });

  test('the news feed is RSS text', async () => {
    const feed = await fetchNewsFeed();
    expect(feed).toEqual(expect.stringContaining('<rss'));
    expect(feed).toEqual(expect.stringContaining('<item>'));
  });
});

describe('vouchers', () => {
  beforeAll(resetServerData);

  test('the voucher list splits into promotions and gift cards; gift cards on sale come smallest first', async () => {
    const mario = await signIn(DEMO.email);
    const { promotions, giftcards } = splitVouchers(await vouchersOf(mario));
    expect(codes(promotions)).toEqual(expect.arrayContaining(['BENVENUTO-MARIO', 'TAGLIO-OMAGGIO']));
    expect(codes(promotions)).not.toContain('SCADUTA-5');
    expect(codes(giftcards)).toEqual(expect.arrayContaining(['GIFT-MARIO-2000', 'GIFT-MARIO-0500']));
    expect(codes(giftcards)).not.toContain('GIFT-MARIO-0000');
    for (const card of giftcards) {
      expect(card.voucherDetail).toEqual({
        type: 'AMOUNT',
        value: expect.any(Number),
        balance: expect.any(Number),
      });
    }
    const welcome = promotions.find((voucher) => voucher.code === 'BENVENUTO-MARIO');
    expect(welcome?.voucherDetail).toEqual({ type: 'PERCENT', value: 10 });

    const onSale = (await getBuyableGiftCards()) || [];
    const amounts = onSale.map((card) => card.voucher.gift.amount);
    expect(amounts.length).toBeGreaterThan(1);
    expect(amounts).toEqual([...amounts].sort((a, b) => a - b));

    // Buying one: the address the app opens leads to the gateway's payment page, not to a refusal.
    const offer = onSale[onSale.length - 1];
    const buyUrl = buildVoucherUrl(
      String(offer.voucher.gift.amount),
      DEMO.shop,
      'BORVICE_G' + Date.now(),
      mario.id,
      offer.id,
      null,
    );
    const toGateway = await fetch(buyUrl, { redirect: 'manual' });
    // The gateway's page stands on an origin of its own.
    const gatewayPage = new URL(toGateway.headers.get('location') ?? '', buyUrl);
    expect(gatewayPage.pathname).toBe('/gateway/pay');
    expect(gatewayPage.origin).not.toBe(new URL(buyUrl).origin);

    // Every promotion's picture exists.
    const templates = promotions.map((voucher) => voucher.metadata.template).filter(Boolean);
    expect(templates.length).toBeGreaterThan(0);
    for (const template of templates) {
      const picture = await fetch(buildPromotionImageUrl(String(template)));
      expect([template, picture.headers.get('content-type')]).toEqual([template, 'image/png']);
    }
  });

  test('codes: promotion codes are added once, another customer’s gift card moves to the customer', async () => {
    const mario = await signIn(DEMO.email);
    expect(await reclaimVoucher('VESSANO10', mario.id)).toEqual({
      status: true,
      message: expect.any(String),
    });
    expect(await reclaimVoucher('VESSANO10', mario.id)).toEqual({
      status: false,
      message: expect.any(String),
    });
    expect(await reclaimVoucher('ESTATE-REGALO', mario.id)).toEqual({
      status: true,
      message: expect.any(String),
    });
    expect(await reassignGiftCard('GIFT-AMICO-2500', mario.id)).toEqual({
      success: true,
      message: expect.any(String),
    });
    expect(await reassignGiftCard('NON-ESISTE', mario.id)).toEqual({
      success: false,
      message: expect.any(String),
    });
    const list = await vouchersOf(mario);
    expect(codes(list)).toEqual(expect.arrayContaining(['ESTATE-REGALO', 'GIFT-AMICO-2500']));
    // A public code gives the customer a code of their own.
    expect(codes(list).some((code) => code.startsWith('VESSANO10'))).toBe(true);
  });

  test('a promotion is priced, then redeemed for a recorded booking that it pays in full', async () => {
    const mario = await signIn(DEMO.email);
    const days = bookableDaysOf(await getGiorniCalendario(DEMO.shop));
    expect(days.length).toBeGreaterThan(5);
    // A coming day the shop takes bookings on, as its calendar says, on which Sara has a free time.
    let day = '';
    let start: string | undefined;
    for (const candidate of days.slice(1)) {
      start = ((await checkOrariAll(DEMO.shop, 'Taglio Uomo', candidate, 'sara')) || [])[0];
      if (start) {
        day = candidate;
        break;
      }
    }
    if (!start) throw new Error('Sara has no free time on any bookable day');
    const metaData = metaDataOf(mario, day);

    const tenPercent = await validateVoucher('BENVENUTO-MARIO', 1800, metaData, mario.id);
    expect(tenPercent).toEqual(
      expect.objectContaining({
        success: true,
        orderDetails: { total_applied_discount_amount: 180, total_amount: 1620 },
      }),
    );
    const notHis = await validateVoucher('NUOVO-GIULIA', 1800, metaData, mario.id);
    expect(notHis).toEqual(expect.objectContaining({ success: false, message: expect.any(String) }));

    const free = await validateVoucher('TAGLIO-OMAGGIO', 1800, metaData, mario.id);
    expect(free).toEqual(expect.objectContaining({ success: true }));
    if (!free) throw new Error('no answer');
    expect(free.orderDetails?.total_amount).toBe(0);

    const held = await confermaPrenota({
      negozio: DEMO.shop,
      trattamento: 'Taglio Uomo',
      data: day,
      oraInizio: start,
      idUtente: mario.id,
      qualsiasi: false,
      username: String(mario.nome),
      userAgent: USER_AGENT,
      onesignal: null,
      dipendente: 'sara',
    });
    if (!held || !held.id) throw new Error('no hold');
    const transactionId = 'BORVICE_V' + Date.now();
    const saved = await saveNewTransaction({
      negozio: DEMO.shop,
      prestazione: 'Taglio Uomo',
      date: day,
      inizio: start,
      idUtente: mario.id,
      utenteNome: String(mario.nome),
      userAgent: USER_AGENT,
      dipendente: 'sara',
      utenteCognome: String(mario.cognome),
      telefono: String(mario.phone),
      email: String(mario.email),
      idPrenotazioneTemp: held.id,
      idTransazione: transactionId,
      qualsiasi: false,
      onesignal: null,
    });
    expect(saved).toBe(true);

    const redeemed = await redeemVoucher(
      mario.id,
      'TAGLIO-OMAGGIO',
      metaData,
      { voucher: free.orderDetails?.total_applied_discount_amount ?? 0, total: 1800 },
      transactionId,
    );
    expect(redeemed).toEqual(expect.objectContaining({ success: true }));
    const report = await nexiResponse({
      mail: String(mario.email),
      data: day,
      cognome: String(mario.cognome),
      orario: String(Date.now()),
      importo: '18,00',
      nome: String(mario.nome),
      codTrans: transactionId,
    });
    expect(report).toEqual({ status: true, message: expect.any(String) });
    // A promotion is used once.
    expect(codes(await vouchersOf(mario, metaData))).not.toContain('TAGLIO-OMAGGIO');
  });
});
