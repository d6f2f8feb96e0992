import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticsService } from './types';

export const haptics = {
  lightImpact() {
    // The tap is given on iOS devices only.
    if (Platform.OS !== 'ios') return;
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((error: unknown) => {
      console.warn('haptic feedback failed', error);
    });
  },
} satisfies HapticsService;
