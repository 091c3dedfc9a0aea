/*
 * Follows a picked file through `preparePhoto` on Android: the pixel limit first, then decoding
 * within bounds, then the saved JPEG. The imported mock stands in for the decoder, and `pictures`
 * tells it what each address holds, a size or an error. That map is shared, so it is emptied after
 * each case.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { Platform } from 'react-native';
import { pictures, savedData } from '../../test/imageManipulatorMock';
import { PictureTooLarge } from './pictureSize';
import { preparePhoto } from './preparePhoto';

const manipulate = jest.mocked(ImageManipulator.manipulate);
const SHOT = 'file:///cache/ImagePicker/shot.jpeg';

afterEach(() => {
  // Also puts back `Platform.OS`, which the Android cases replace.
  jest.restoreAllMocks();
  pictures.clear();
});

describe('a photo prepared on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    { shape: 'landscape', picture: { width: 4000, height: 3000 }, sent: { width: 1600, height: 1200 } },
    { shape: 'portrait', picture: { width: 3024, height: 4032 }, sent: { width: 1200, height: 1600 } },
    { shape: 'small', picture: { width: 640, height: 480 }, sent: { width: 640, height: 480 } },
  ])('a $shape picture is decoded within 1,600 pixels and never resized after', async ({ picture, sent }) => {
    pictures.set(SHOT, picture);
    const prepared = await preparePhoto({ uri: SHOT, ...picture });
    expect(manipulate).toHaveBeenLastCalledWith(SHOT, { maxWidth: 1600, maxHeight: 1600 });
    // The latest result is this row's context, whatever calls earlier rows left recorded.
    const context = manipulate.mock.results.at(-1)!.value;
    // The bounded decode already gives 1600 × 1200 for a 4000 × 3000 picture, so `scaledSize`
    // answers null and there is nothing to resize.
    expect(context.resize).not.toHaveBeenCalled();
    expect(prepared).toEqual({
      uri: 'file:///cache/ImageManipulator/shot.jpg',
      mimeType: 'image/jpeg',
      base64: savedData('jpeg', sent),
    });
  });

  it.each([
    { picture: { width: 20000, height: 20000 }, refused: true },
    { picture: { width: 10000, height: 5001 }, refused: true },
    { picture: { width: 10000, height: 5000 }, refused: false },
  ])(
    'a picture of $picture.width × $picture.height: refused before decoding $refused',
    async ({ picture, refused }) => {
      pictures.set(SHOT, picture);
      // Without this, a call recorded by an earlier row could fail the check that a refused
      // picture never reached the decoder.
      manipulate.mockClear();
      const prepared = preparePhoto({ uri: SHOT, ...picture });
      if (refused) {
        await expect(prepared).rejects.toThrow(PictureTooLarge);
        expect(manipulate).not.toHaveBeenCalled();
      } else await expect(prepared).resolves.toMatchObject({ mimeType: 'image/jpeg' });
    },
  );

  it('rejects a file that cannot be decoded', async () => {
    pictures.set(SHOT, new Error('Could not load the image'));
    // With no size from the picker both sides count as 0, which passes the limit, so the rejection
    // comes from decoding.
    await expect(preparePhoto({ uri: SHOT })).rejects.toThrow('Could not load the image');
  });
});
