import type { PlatformDescriptionService } from './types';

export const platformDescription = {
  describe() {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const scr = typeof screen === 'undefined' ? undefined : screen;
    return JSON.stringify({
      os: 'web',
      userAgent: nav?.userAgent ?? '',
      platform: nav?.platform ?? '',
      language: nav?.language ?? '',
      screen: scr ? { width: scr.width, height: scr.height } : null,
      pixelRatio: typeof devicePixelRatio === 'number' ? devicePixelRatio : 1,
    });
  },
} satisfies PlatformDescriptionService;
