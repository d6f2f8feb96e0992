import type { RepeatWish } from './flow/repeat';
import { startRepeatBooking } from './flow/repeat';
import { useBookingDeps } from './useBookingDeps';
import { useOnePress } from '../ui/useOnePress';
import { presetWizard } from './wizardPreset';

/**
 * "Prenota di nuovo": runs the booking start for `wish`, then `openWizard` shows the wizard on the step
 * the start left it at. One press, one start.
 */
export function useRepeatBooking(openWizard: () => void) {
  const deps = useBookingDeps();
  return useOnePress(async (wish: RepeatWish) => {
    const outcome = await startRepeatBooking(deps, wish);
    if (outcome.kind !== 'opened') return;
    presetWizard({
      step: outcome.step,
      note: outcome.note,
      barbersLoaded: outcome.step >= 1,
      days: outcome.days,
    });
    openWizard();
  });
}
