import { ImageManipulator } from 'expo-image-manipulator';
import { Platform } from 'react-native';
import { pictures, savedData } from '../../test/imageManipulatorMock';
import { preparePhoto } from './preparePhoto';

const manipulate = jest.mocked(ImageManipulator.manipulate);
const SHOT = 'file:///cache/ImagePicker/shot.jpeg';

afterEach(() => {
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
    const prepared = await preparePhoto(SHOT);
    expect(manipulate).toHaveBeenLastCalledWith(SHOT, { maxWidth: 1600, maxHeight: 1600 });
    const context = manipulate.mock.results.at(-1)!.value;
    expect(context.resize).not.toHaveBeenCalled();
    expect(prepared).toEqual({
      uri: 'file:///cache/ImageManipulator/shot.jpg',
      mimeType: 'image/jpeg',
      base64: savedData('jpeg', sent),
    });
  });

  it('rejects a file that cannot be decoded', async () => {
    pictures.set(SHOT, new Error('Could not load the image'));
    await expect(preparePhoto(SHOT)).rejects.toThrow('Could not load the image');
  });
});
