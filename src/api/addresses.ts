import type { BaseTarget } from '../../app.config';
import { settings } from '../config/settings';
import { originOf } from '../platform/paymentPagePolicy';

// Hosts are build settings; the scheme, the port and the way addresses are joined are fixed here.
export const HTTPS = 'https://';
export const HTTP = 'http://';

export const CONNECTION_BE_PRODUCTION_ONLINE = settings.beProductionHost;
export const CONNECTION_NEW_BE_PRODUCTION_ONLINE = settings.newBeProductionHost;
export const CONNECTION_DEVELOP_BE_ONLINE = settings.beDevelopHost;
export const CONNECTION_DEVELOP_NEW_BE_ONLINE = settings.newBeDevelopHost;
export const CONNECTION_DEVELOP_LOCAL_IP = settings.localIp;
export const CONNECTION_DEVELOP_LOCALHOST = 'localhost';
export const CONNECTION_DEVELOP_PORT = '8512';

export const BASE_URL_PRODUCTION = HTTPS + CONNECTION_BE_PRODUCTION_ONLINE;
export const BASE_URL_NEW_BE_PRODUCTION = HTTPS + CONNECTION_NEW_BE_PRODUCTION_ONLINE;
export const BASE_URL_DEVELOP = HTTPS + CONNECTION_DEVELOP_BE_ONLINE;
export const BASE_URL_LOCAL = HTTPS + CONNECTION_DEVELOP_LOCAL_IP + ':' + CONNECTION_DEVELOP_PORT;
export const BASE_URL_LOCALHOST = HTTP + CONNECTION_DEVELOP_LOCALHOST + ':' + CONNECTION_DEVELOP_PORT;

// The v2 back end has no base of its own on a developer machine: the substitute back end serves it under
// "/v2" beside v1. Its development host does get a base here, so that "develop" reaches both servers.
export const BASE_URL_NEW_BE_DEVELOP = HTTPS + CONNECTION_DEVELOP_NEW_BE_ONLINE;
export const BASE_URL_NEW_BE_LOCAL = BASE_URL_LOCAL + '/v2';
export const BASE_URL_NEW_BE_LOCALHOST = BASE_URL_LOCALHOST + '/v2';

const V1_BASES: Record<BaseTarget, string> = {
  production: BASE_URL_PRODUCTION,
  develop: BASE_URL_DEVELOP,
  local: BASE_URL_LOCAL,
  localhost: BASE_URL_LOCALHOST,
};

const V2_BASES: Record<BaseTarget, string> = {
  production: BASE_URL_NEW_BE_PRODUCTION,
  develop: BASE_URL_NEW_BE_DEVELOP,
  local: BASE_URL_NEW_BE_LOCAL,
  localhost: BASE_URL_NEW_BE_LOCALHOST,
};

/** The v1 base in use. No base ends in a slash. */
export const BASE_URL = V1_BASES[settings.baseUrlTarget];
/** The v2 base in use. */
export const BASE_URL_NEW_BE = V2_BASES[settings.newBaseUrlTarget];

/** The v1 address of an endpoint path. */
export const ROOT_URL = (path: string): string => BASE_URL + '/' + path;
/** The v2 address of an endpoint path. */
export const ROOT_URL_NEW_BE = (path: string): string => BASE_URL_NEW_BE + '/' + path;

/**
 * The two back ends' own origins: the payment page reports only their addresses, since only the back
 * ends say how a payment ended; the gateway's and the card issuer's pages may stand anywhere.
 */
export const BACK_END_ORIGINS: readonly string[] = [BASE_URL, BASE_URL_NEW_BE]
  .map(originOf)
  .filter((origin, index, all): origin is string => origin !== undefined && all.indexOf(origin) === index);

/** The web page where a customer sets a new password. */
export const PASSWORD_RECOVER = `${BASE_URL}/cambiopassword.html`;

/** The news feed, served over plain HTTP. */
export const RSS_NEWS_URL = `${HTTP}${settings.feedHost}/feed/rss/`;
