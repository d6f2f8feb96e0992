import type { HapticsService } from './types';

// Browsers give no tap feedback worth having.
export const haptics = {
  lightImpact() {},
} satisfies HapticsService;
