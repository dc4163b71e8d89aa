import { storeName } from '../config';
import type { BuildValues } from './buildValues.types';

const configured: Readonly<Record<string, string | undefined>> = {
  STORE_NAME: storeName,
};

/** Build values set when the bundle is built; a key without a value is a failure, as on a build without one. */
export const RNGetValues = {
  getKey: async (key) => {
    const value = Object.prototype.hasOwnProperty.call(configured, key) ? configured[key] : undefined;
    if (value === undefined || value === '') throw new Error(`no build value ${key}`);
    return value;
  },
} satisfies BuildValues;
