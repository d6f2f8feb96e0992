import { Linking } from 'react-native';

import type { LinkService } from './types';

// react-native-web opens "tel:" in the page itself and everything else in a new tab.
export const links = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinkService;
