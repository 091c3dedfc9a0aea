/*
 * Runs the two builders of a photo's form record side by side, since they trust their inputs in
 * opposite order. The device one reads the extension in the address and turns to the mime type
 * only without one; the browser one starts from the mime type.
 */
import { photoRecord as deviceRecord } from './photoRecord';
import { photoRecord as webRecord } from './photoRecord.web';

describe('photo record on the device: type and name copy the address extension', () => {
  // Only a dot after the last slash counts: "media.v2/…/42" has none in "42", so the mime type
  // gives png.
  it.each([
    ['file:///data/user/0/cache/ImagePicker/3f2a.jpeg', undefined, 'image/jpeg', 'image.jpeg'],
    ['file:///data/user/0/cache/ImagePicker/3f2a.jpg', 'image/jpeg', 'image/jpg', 'image.jpg'],
    ['file:///cache/ImagePicker/shot.png', 'image/jpeg', 'image/png', 'image.png'],
    ['file:///cache/Crop.v2/a.b.webp', undefined, 'image/webp', 'image.webp'],
    ['content://media.v2/external/images/media/42', 'image/png', 'image/png', 'image.png'],
    ['file:///cache/ImagePicker/no-extension', undefined, 'image/jpeg', 'image.jpeg'],
  ])('%s (mime %s) → %s, %s', (uri, mimeType, type, name) => {
    expect(deviceRecord({ uri, mimeType })).toEqual({ uri, type, name });
  });
});

describe('photo record in a browser: type and name follow the picked file', () => {
  // A mime type that is not an image is passed over: "application/octet-stream" gives way to the
  // image/png in the data: address. With neither, JPEG is assumed.
  it.each([
    ['blob:http://127.0.0.1:8787/6c1e-4b', 'image/png', 'image/png', 'image.png'],
    ['blob:http://127.0.0.1:8787/6c1e-4b', 'image/jpeg', 'image/jpeg', 'image.jpeg'],
    ['blob:http://127.0.0.1:8787/photo.jpg', 'image/webp', 'image/webp', 'image.webp'],
    ['data:image/gif;base64,R0lGOD', undefined, 'image/gif', 'image.gif'],
    ['data:image/png;base64,iVBOR', 'application/octet-stream', 'image/png', 'image.png'],
    ['blob:http://127.0.0.1:8787/6c1e-4b', 'IMAGE/PNG', 'image/png', 'image.png'],
    ['blob:http://127.0.0.1:8787/6c1e-4b', '', 'image/jpeg', 'image.jpeg'],
  ])('%s (mime %s) → %s, %s', (uri, mimeType, type, name) => {
    expect(webRecord({ uri, mimeType })).toEqual({ uri, type, name });
  });
});
