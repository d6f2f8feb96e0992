import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserService } from './types';

// On web this opens a new tab.
export const inAppBrowser = {
  open: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
} satisfies InAppBrowserService;
