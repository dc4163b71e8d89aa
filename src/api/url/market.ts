import { part, request } from './request';

export const market = {
  getMarkets: () => request('get', '/v1/markets'),
  getCoinColors: () => request('get', '/v1/settings/coin-colors'),
  getTrades: (symbol: string) => request('get', '/v1/trades?symbol=' + part('getTrades', 'symbol', symbol)),
  getCurrencies: () => request('get', '/v1/currencies'),
  getDepth: (symbol: string) => request('get', '/v1/depth?level=2&symbol=' + part('getDepth', 'symbol', symbol)),
};

/** The public announcements, open to visitors too. */
export const publicAnnouncements = {
  getAnnouncements: () => request('get', '/v1/announcements'),
};

export const checkAppUpdate = () => request('get', '/app/info');
