import type { PageTitleService } from './types';

// An app on a phone has no page title: screen readers announce the header instead.
export const pageTitle = {
  set(_title: string) {},
} satisfies PageTitleService;
