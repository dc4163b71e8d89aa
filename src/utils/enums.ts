export const OrderSide = { Buy: 0, Sell: 1 } as const;
export type OrderSide = (typeof OrderSide)[keyof typeof OrderSide];

export const OrderType = { Limit: 0, Market: 1 } as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** Which input of the order form drives the other two; `unFocus` while none does. */
export const focusInput = { unFocus: -1, amount: 0, price: 1, total: 2 } as const;
export type FocusInput = (typeof focusInput)[keyof typeof focusInput];
