// The booking road on a first visit while the screens' code comes slowly: every screen loaded on demand
// arrives late, and the customer never sees a blank page or an error.
import { aMorningSlot, openBookingStart, throughWizardToSummary } from './bookingRoad';
import { button, expect, serverControl, shot, test, visible } from './fixtures';

// The files of the screens loaded on demand (and the code they share): everything but the first screen's.
const ON_DEMAND = /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)[^/]+\.js$/;
const DELAY_MS = 700;

test.afterEach(async () => {
  await serverControl.reset();
});

test('with the screens’ code slowed down, the booking road never shows a blank page or an error', async ({
  page,
  context,
}) => {
  const delayed: string[] = [];
  // On the context, so that the service worker's downloads are slowed too.
  await context.route(ON_DEMAND, async (route) => {
    delayed.push(new URL(route.request().url()).pathname);
    await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
    await route.continue();
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // On every frame once the app has drawn its first text: is the page empty of any text?
  await context.addInitScript(() => {
    const watch = window as unknown as { __blankFrames: number; __textSeen: boolean };
    watch.__blankFrames = 0;
    watch.__textSeen = false;
    const tick = () => {
      const text = document.getElementById('root')?.innerText.trim() ?? '';
      if (text) watch.__textSeen = true;
      else if (watch.__textSeen) watch.__blankFrames++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

  await openBookingStart(page);
  const { day, time } = await aMorningSlot('INDIFFERENTE');
  await throughWizardToSummary(page, 'INDIFFERENTE', day, time);
  await button(page, 'Procedi').click();
  await expect(visible(page.getByTestId('payment-page'))).toBeVisible();
  await shot(page, 'payment page after slow code');

  // The road did go through slowed files: the shared code, sign-in, booking start, wizard and payment.
  for (const file of [
    'formScreens',
    'BookingScreen',
    'BookingStepsScreen',
    '__common',
    'BookingNexiScreen',
  ]) {
    expect(
      delayed.some((path) => path.includes(`/${file}-`)),
      file,
    ).toBe(true);
  }
  await expect(visible(page.getByTestId('part-failed'))).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __blankFrames: number }).__blankFrames)).toBe(0);
  expect(errors).toEqual([]);
});
