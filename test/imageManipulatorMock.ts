// Stand-in for expo-image-manipulator under Jest, whose native half is absent. Each source
// "decodes" to the size listed for its address in `pictures` (4 × 3 when not listed), or fails
// to load with the error listed there; decoding within `maxWidth`/`maxHeight` and resizing follow
// the native rules (proportions kept, sides rounded, at least one pixel; a missing side keeps the
// proportions). A saved image is named after its source in the manipulator's cache, and its
// base64 data spells what was saved (`savedData`), so a test sees which result reached it.
type Size = { width: number; height: number };
type SaveOptions = { format?: string; compress?: number; base64?: boolean };
type LoadOptions = { maxWidth?: number; maxHeight?: number };

export const pictures = new Map<string, Size | Error>();

/** The base64 data the fake hands back for an image saved in this format and size. */
export const savedData = (format: string, { width, height }: Size) =>
  Buffer.from(`${format} ${width}x${height}`).toString('base64');

function image(source: string, size: Size) {
  return {
    ...size,
    saveAsync: jest.fn(async ({ format = 'jpeg', base64 = false }: SaveOptions = {}) => {
      const stem = source.slice(source.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');
      return {
        uri: `file:///cache/ImageManipulator/${stem}.${format === 'jpeg' ? 'jpg' : format}`,
        ...size,
        ...(base64 ? { base64: savedData(format, size) } : {}),
      };
    }),
  };
}

type Context = { resize: jest.Mock<Context, [Partial<Size>]>; renderAsync: jest.Mock };

/** The size a picture decodes at within the bounds, as the native loader bounds it. */
function decoded(size: Size, { maxWidth, maxHeight }: LoadOptions): Size {
  const scale = Math.min(1, maxWidth ? maxWidth / size.width : 1, maxHeight ? maxHeight / size.height : 1);
  if (scale >= 1) return size;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

function manipulate(source: string, options: LoadOptions = {}): Context {
  const listed = pictures.get(source) ?? { width: 4, height: 3 };
  let loaded = listed instanceof Error ? listed : decoded(listed, options);
  const context: Context = {
    resize: jest.fn(({ width, height }: Partial<Size>) => {
      if (!(loaded instanceof Error)) {
        const ratio = loaded.width / loaded.height;
        loaded = {
          width: width ?? Math.trunc(height! * ratio),
          height: height ?? Math.trunc(width! / ratio),
        };
      }
      return context;
    }),
    renderAsync: jest.fn(async () => {
      if (loaded instanceof Error) throw loaded;
      return image(source, loaded);
    }),
  };
  return context;
}

export const ImageManipulator = { manipulate: jest.fn(manipulate) };
export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;
