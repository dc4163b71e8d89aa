/*
 * Checks the build values against a store name set in the environment. The helper sets the
 * variable, loads the module afresh and puts the variable back, so no case affects the next.
 */
import type { BuildValues } from './buildValues.types';

function buildValuesWith(storeName: string | undefined): BuildValues {
  const saved = process.env.EXPO_PUBLIC_STORE_NAME;
  if (storeName === undefined) delete process.env.EXPO_PUBLIC_STORE_NAME;
  else process.env.EXPO_PUBLIC_STORE_NAME = storeName;
  try {
    let values: BuildValues | undefined;
    // The module takes its values as it loads, so a registry of its own makes it load again under
    // this setting.
    jest.isolateModules(() => {
      values = (jest.requireActual('./buildValues') as typeof import('./buildValues')).RNGetValues;
    });
    return values as BuildValues;
  } finally {
    // Deleted, because assigning undefined to process.env would store the text "undefined".
    if (saved === undefined) delete process.env.EXPO_PUBLIC_STORE_NAME;
    else process.env.EXPO_PUBLIC_STORE_NAME = saved;
  }
}

describe('RNGetValues', () => {
  it.each([
    ['a build without the setting', undefined, 'direct'],
    ['a build with it empty', '', 'direct'],
    ['a build that names its store', 'cafebazaar', 'cafebazaar'],
  ])('gives the store name of %s', async (_, setting, expected) => {
    await expect(buildValuesWith(setting).getKey('STORE_NAME')).resolves.toBe(expected);
  });

  it('fails for a key the build does not carry, inherited names included', async () => {
    const values = buildValuesWith(undefined);
    await expect(values.getKey('OTHER')).rejects.toThrow('no build value OTHER');
    // The plain object inherits `toString`; the own-property check keeps it from passing as a
    // value.
    await expect(values.getKey('toString')).rejects.toThrow();
  });
});
