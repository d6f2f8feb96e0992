import { ROOT_URL_NEW_BE } from '../addresses';
import { endpoints } from '../endpoints';
import { encodeQueryValue } from '../query';

/** The picture of a promotion, by its template name (encoded: it is a path segment). */
export const buildPromotionImageUrl = (template: string): string =>
  ROOT_URL_NEW_BE(endpoints.PROMOTIONS_IMAGES_PATH.replace('%TEMPLATE%', () => encodeQueryValue(template)));
