import type { OrderRequest } from '../types';
import { optionalPart, part, request, requestWithBody, type UrlValue } from './request';

/** The filters of the my-orders list; each value is encoded on its own. */
export interface MyOrdersQuery {
  page: UrlValue;
  /** A chosen market's symbol. */
  symbol?: string | null;
  /** Only open orders. */
  active?: boolean;
  side?: 'buy' | 'sell' | null;
}

function myOrdersQueryText({ page, symbol, active, side }: MyOrdersQuery): string {
  const pieces = [
    'page=' + part('getMyOrders', 'page', page),
    optionalPart('symbol', symbol),
    active === true ? 'active=true' : null,
    optionalPart('side', side),
  ];
  return '?' + pieces.filter((piece) => piece !== null).join('&');
}

export const orders = {
  createOrder: (body: OrderRequest) => requestWithBody('post', '/v1/account/orders', body),
  cancelOrder: (clientOrderId: UrlValue, symbol: string) =>
    request(
      'delete',
      '/v1/account/orders?clientOrderId=' +
        part('cancelOrder', 'clientOrderId', clientOrderId) +
        '&symbol=' +
        part('cancelOrder', 'symbol', symbol),
    ),
  getMyOrders: (query: MyOrdersQuery) => request('get', '/v1/account/orders' + myOrdersQueryText(query)),
  getMyActiveOrders: (symbol: string) =>
    request('get', '/v1/account/orders?active=true&type=limit&symbol=' + part('getMyActiveOrders', 'symbol', symbol)),
  getOrderInfo: (id: UrlValue) => request('get', '/v1/account/orders/' + part('getOrderInfo', 'id', id)),
};

export const trades = {
  /**
   * `side` true asks for buys, false for sells, absent for both. The address keeps the server's form: the page
   * piece always ends in "&", so without a symbol it ends in "&".
   */
  getMyTrades: (symbol: string | null | undefined, side: boolean | null | undefined, page: UrlValue) => {
    const sidePiece = side === true ? 'side=buy&' : side === false ? 'side=sell&' : '';
    const symbolPiece = optionalPart('symbol', symbol) ?? '';
    return request('get', '/v1/account/trades?page=' + part('getMyTrades', 'page', page) + '&' + sidePiece + symbolPiece);
  },
};
