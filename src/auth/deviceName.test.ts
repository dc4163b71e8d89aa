/*
 * Checks the order in which a device name is chosen: own name, model, system, then the fixed word.
 * Plain facts are passed in, so nothing here depends on the device running the test.
 */
import { deviceNameFrom, FALLBACK_DEVICE_NAME } from './deviceName';

describe('deviceNameFrom', () => {
  // Blank text must fall through like null: '  ' trims to nothing, and with the model and system
  // empty too, the fallback is reached.
  it.each([
    ['the phone names itself', { deviceName: "Sara's phone", modelName: 'Pixel 8', osName: 'Android' }, "Sara's phone"],
    ['a browser gives its model', { deviceName: null, modelName: 'iPhone', osName: 'iOS' }, 'iPhone'],
    ['a desktop browser gives its system', { deviceName: null, modelName: null, osName: 'Linux' }, 'Linux'],
    ['blank names count as none', { deviceName: '  ', modelName: '', osName: '' }, FALLBACK_DEVICE_NAME],
    ['nothing known', { deviceName: null, modelName: null, osName: null }, FALLBACK_DEVICE_NAME],
  ])('%s', (_, facts, expected) => expect(deviceNameFrom(facts)).toBe(expected));
});
