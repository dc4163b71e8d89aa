/*
 * Checks how a raw coin-wallet reply becomes an ordered list of networks, and when a deposit
 * address may be shown.
 */
import { depositAddressShown, readCoinWallet } from './coinWallet';
import { network } from './testing/walletFixtures';

/**
 * The MEMO type is what makes an empty memo hide the address in the second group.
 */
const coinType = { key: 'XRP', name: 'XRP', type: 'MEMO' };

describe('readCoinWallet', () => {
  it('keeps the networks in their order and drops what cannot be read', () => {
    // Parsed from text because JSON.parse makes "__proto__" an ordinary own key, where an object
    // literal would set the prototype. Integer-like keys come first in ascending order, so "1" (B)
    // precedes "2" (A) although written later. "x" has no network name and "y" is no object, so
    // both drop out.
    const wallets = JSON.parse(
      `{"2": ${JSON.stringify(network('A'))}, "1": ${JSON.stringify(network('B'))}, "__proto__": ${JSON.stringify(network('P'))}, "x": {"network": {}}, "y": 5}`,
    );
    const read = readCoinWallet({ coin_type: coinType, wallets });
    expect(read?.networks.map((n) => n.network.name)).toEqual(['B', 'A', 'P']);
    expect(Object.getPrototypeOf(read?.networks[2])).toBe(Object.prototype);
  });

  it.each([
    ['no coin', { wallets: {} }],
    ['a coin without its code', { coin_type: { name: 'XRP' }, wallets: {} }],
    ['a list', []],
    ['nothing', null],
  ])('refuses %s', (_, result) => expect(readCoinWallet(result)).toBeNull());

  it('reads missing networks as none', () => expect(readCoinWallet({ coin_type: coinType })?.networks).toEqual([]));
});

describe('depositAddressShown', () => {
  const wallet = { coinType, networks: [] };
  it.each([
    ['an open network with address and memo', network('XRP', { memo: '1001' }), true],
    ['a memo coin without its memo', network('XRP', { memo: '' }), false],
    ['no address', network('XRP', { address: ' ', memo: '1001' }), false],
    ['deposits closed', network('XRP', { memo: '1001', network: { name: 'XRP', deposit_availability: 'DISABLE', withdrawal_availability: 'ENABLE' } }), false],
  ])('%s: %s', (_, shown, expected) => expect(depositAddressShown(wallet, shown)).toBe(expected));
});
