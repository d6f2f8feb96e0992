import type { PageTitleService } from './types';

export const pageTitle = {
  set(title: string) {
    if (typeof document !== 'undefined' && document.title !== title) document.title = title;
  },
} satisfies PageTitleService;
