/*
 * Runs the phone's and the browser's image picker side by side over one mocked gallery call.
 * Importing the `.web` module by its full name brings both into the same run. The cases follow a
 * pick from the gallery's answer to the part that a form would carry, including cancelled,
 * unreadable and missing files.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { imagePicker as phone } from './imagePicker';
import { imagePicker as browser } from './imagePicker.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = jest.mocked(launchImageLibraryAsync);

const asset = { uri: 'file:///photos/card.png', width: 800, height: 600, fileName: 'card.png', mimeType: 'image/png' };
const picked = (assets: object[]) => ({ canceled: false, assets }) as never;

// A reset also drops the prepared answer, so each test must set its own.
beforeEach(() => launch.mockReset());

describe('image picker', () => {
  it('asks for one image at quality 0.8 without cropping, and gives null when cancelled', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await phone.pickImage()).toBeNull();
    expect(await browser.pickImage()).toBeNull();
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.8, allowsEditing: false });
  });

  it('on the phone sends {uri, type, name}, naming a nameless picture temp.jpg', async () => {
    launch.mockResolvedValue(picked([{ ...asset, fileName: null, mimeType: undefined }]));
    const image = await phone.pickImage();
    expect(image).toMatchObject({ uri: asset.uri, name: 'temp.jpg', type: 'image/jpeg', width: 800, height: 600 });
    // The part repeats the fallback name and type, because the phone's networking reads them from
    // there.
    expect(image?.part).toEqual({ uri: asset.uri, type: 'image/jpeg', name: 'temp.jpg' });
  });

  it('in a browser sends the chosen file itself under the field name', async () => {
    const file = new Blob(['png'], { type: 'image/png' });
    launch.mockResolvedValue(picked([{ ...asset, file }]));
    const image = await browser.pickImage();
    // The very Blob that was chosen must come through, since the browser's form accepts no {uri,
    // type, name} object.
    expect(image?.part).toBe(file);
    const form = browser.imageForm('national_card_image', image!);
    expect(form.get('national_card_image')).toBeInstanceOf(Blob);
  });

  // Each case carries a file, as a pick without one gives null before these checks. The video
  // fails on its type, the second on its zero size, and the third because an empty type does not
  // start with `image/`.
  it.each([
    ['a video', { ...asset, type: 'video', mimeType: 'video/mp4', file: new Blob(['mp4'], { type: 'video/mp4' }) }],
    ['a picture that cannot be decoded', { ...asset, width: 0, height: 0, file: new Blob(['png'], { type: 'image/png' }) }],
    ['a file with no type', { ...asset, mimeType: undefined, file: new Blob(['?']) }],
  ])('in a browser refuses %s as a failed pick', async (_, chosen) => {
    launch.mockResolvedValue(picked([chosen]));
    await expect(browser.pickImage()).rejects.toThrow('not a readable picture');
  });

  it('in a browser passes on the refusal of a file that is neither picture nor video', async () => {
    launch.mockRejectedValue(new Error('Unsupported file type: text/plain.'));
    await expect(browser.pickImage()).rejects.toThrow('Unsupported file type');
  });

  it('in a browser gives nothing for a pick without a file', async () => {
    // The shared asset has no `file`, so there is nothing a browser could send.
    launch.mockResolvedValue(picked([asset]));
    expect(await browser.pickImage()).toBeNull();
  });
});
