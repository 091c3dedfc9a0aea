import { scaledSize } from './photoScale';

describe('the size a photo is sent at', () => {
  it.each([
    { picture: { width: 4032, height: 3024 }, sent: { width: 1600, height: 1200 } },
    { picture: { width: 3001, height: 2000 }, sent: { width: 1600, height: 1066 } },
    { picture: { width: 1080, height: 2400 }, sent: { width: 720, height: 1600 } },
    // A panorama sliver keeps one pixel across: a side of zero cannot be drawn or encoded.
    { picture: { width: 10000, height: 3 }, sent: { width: 1600, height: 1 } },
    { picture: { width: 1601, height: 1601 }, sent: { width: 1600, height: 1600 } },
    { picture: { width: 1600, height: 1600 }, sent: null },
    { picture: { width: 1, height: 1 }, sent: null },
  ])('$picture.width × $picture.height → $sent', ({ picture, sent }) => {
    expect(scaledSize(picture)).toEqual(sent);
  });
});
