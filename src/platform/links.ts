import { Linking } from 'react-native';

import type { LinkService } from './types';

export const links = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinkService;
