import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserService } from './types';

export const inAppBrowser = {
  open: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
} satisfies InAppBrowserService;
