/*
 * Drives the photo field through a small form: the empty box asks for camera or gallery, the
 * picker answers, the picture is made into a JPEG, and the form receives its record. The pickers
 * and the image manipulator are mocks whose answers each test sets before choosing; `pictures`
 * says how a given file decodes. The form and the preview sit in a real navigator, so opening and
 * closing the preview is tested too. The later tests hold an answer back to see what happens once
 * the form has gone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import {
  getPendingResultAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { PhotoRecord } from '@/ui/photoTypes';
import { expectFingerTarget } from '../../../../test/fingerTarget';
import { pictures, savedData } from '../../../../test/imageManipulatorMock';
import { renderScreen } from '../../../../test/renderScreen';
import { lastAlert, mockAlerts } from '../../../../test/screen';
import { CameraRegister } from './CameraRegister';
import { PreviewImage } from './PreviewImage';

const camera = jest.mocked(launchCameraAsync);
const gallery = jest.mocked(launchImageLibraryAsync);
const cameraPermission = jest.mocked(requestCameraPermissionsAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/**
 * The two sources have different file names, so the record's address, shot.jpg or crop.jpg, tells
 * which picker's picture was kept.
 */
const SHOT = 'file:///cache/ImagePicker/shot.jpeg';
const CROP = 'file:///cache/ImagePicker/crop.png';
/** The preview of a picture kept as it came (the fake decodes unknown files as 4 × 3). */
const PREVIEW = `data:image/png;base64,${savedData('jpeg', { width: 4, height: 3 })}`;

/**
 * A picker's successful answer. Passing null for the data, rather than leaving it out, gives an
 * asset without base64; leaving it out takes the default.
 */
const picked = (uri: string, base64: string | null = 'QUJD') => ({
  canceled: false as const,
  assets: [{ uri, base64, width: 4, height: 3, mimeType: 'image/jpeg' }],
});
const CANCELED = { canceled: true as const, assets: null };
/**
 * The two ends of a picker promise, kept so that a test can settle it at a moment of its choosing.
 */
type Settle = { resolve: (answer: unknown) => void; reject: (error: Error) => void };

let alerts: jest.SpyInstance;
let setter: jest.Mock;

beforeEach(() => {
  alerts = mockAlerts();
  setter = jest.fn();
  // The defaults are a granted permission and a successful picture from either source; a test
  // overrides just the part it is about. The cast is there because the real answer has more fields
  // than `granted`.
  cameraPermission.mockResolvedValue({ granted: true } as never);
  camera.mockResolvedValue(picked(SHOT));
  gallery.mockResolvedValue(picked(CROP));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The map belongs to the shared mock, so a size or error set for CROP would otherwise carry over
  // into the next test.
  pictures.clear();
});

const Stack = createNativeStackNavigator();

/**
 * Holds the record in state as a real form does, so the field is drawn from what it handed over.
 * The record is also written out as JSON for `record` to read.
 */
function Form({ edition }: { edition?: boolean }) {
  const [photo, setPhoto] = useState<PhotoRecord | null>(null);
  return (
    <>
      <CameraRegister
        label="Foto do produto"
        LabelIcon="Registrar foto do produto"
        edition={edition}
        imagePreview={photo}
        imagePreviewFn={(next) => {
          // Counts just the calls the field makes. The "Esvaziar" button sets the state directly,
          // so emptying the form does not show up in `setter`.
          setter(next);
          setPhoto(next);
        }}
      />
      <Text testID="record">{JSON.stringify(photo)}</Text>
      {/* The form empties itself after a successful send. */}
      <Pressable role="button" aria-label="Esvaziar" onPress={() => setPhoto(null)} />
    </>
  );
}

/**
 * Brings its own `NavigationContainer`, so the render helper is told not to add one. The preview's
 * `form` is the name of the route that holds the field.
 */
function renderField({ edition }: { edition?: boolean } = {}) {
  return renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Form">{() => <Form edition={edition} />}</Stack.Screen>
        <Stack.Screen name="PreviewImage">{() => <PreviewImage form="Form" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

const emptyField = () => screen.queryByRole('button', { name: 'Registrar foto do produto' });
/**
 * An empty form is written as the text "null", which parses back to null, so the tests can compare
 * the record directly.
 */
const record = () => JSON.parse(String(screen.getByTestId('record').props.children));

/** Opens the choice alert and presses one of its buttons. */
async function choose(option: 'Câmera' | 'Galeria') {
  // Works only while the field is empty, since the box is what opens the alert; after a kept photo
  // `emptyField` gives null.
  fireEvent.press(emptyField()!);
  const [, , buttons] = lastAlert();
  // The async `act` lets the picker's promise and the steps that follow it run before the test
  // goes on.
  await act(async () => {
    buttons?.find((b) => b.text === option)?.onPress?.();
  });
}

describe('CameraRegister', () => {
  it('takes the photo the picker kept while the system had closed the app, and draws it', async () => {
    // Answers one call. The result waiting from before the restart is picked up on mount, without
    // a press on the box.
    jest.mocked(getPendingResultAsync).mockResolvedValueOnce(picked(SHOT));
    renderField();
    await act(async () => {});
    expect(record()).toEqual({
      uri: 'file:///cache/ImageManipulator/shot.jpg',
      type: 'image/jpg',
      name: 'image.jpg',
    });
    expect(emptyField()).toBeNull();
    // The record has to come from the pending result, not from a camera opened again.
    expect(camera).not.toHaveBeenCalled();
  });

  it('draws the caption and the empty box, and asks "Foto" with the two sources, dismissable', () => {
    renderField();
    expect(screen.getByText('Foto do produto')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'camera' }).props).toMatchObject({ size: 36 });
    fireEvent.press(emptyField()!);
    expect(alerts).toHaveBeenCalledWith(
      'Foto',
      'Escolha sua opção de imagem: ',
      [expect.objectContaining({ text: 'Câmera' }), expect.objectContaining({ text: 'Galeria' })],
      { cancelable: true },
    );
    // Dismissed by a tap outside: no button runs, so nothing is opened or set.
    expect(camera).not.toHaveBeenCalled();
    expect(gallery).not.toHaveBeenCalled();
    expect(setter).not.toHaveBeenCalled();
  });

  // For the camera, `edition` decides whether the system's crop step opens: false gives
  // `allowsEditing: false`, true gives true. The gallery row leaves `edition` false and still
  // expects cropping, at 4 to 3.
  it.each([
    [
      'Câmera',
      false,
      camera,
      { mediaTypes: ['images'], quality: 0.5, base64: true, allowsEditing: false },
      { uri: 'file:///cache/ImageManipulator/shot.jpg', type: 'image/jpg', name: 'image.jpg' },
    ],
    [
      'Câmera',
      true,
      camera,
      { mediaTypes: ['images'], quality: 0.5, base64: true, allowsEditing: true },
      { uri: 'file:///cache/ImageManipulator/shot.jpg', type: 'image/jpg', name: 'image.jpg' },
    ],
    [
      'Galeria',
      false,
      gallery,
      {
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        allowsEditing: true,
        aspect: [4, 3],
        quality: 0.5,
        base64: true,
      },
      { uri: 'file:///cache/ImageManipulator/crop.jpg', type: 'image/jpg', name: 'image.jpg' },
    ],
  ] as const)(
    '%s (edition %s) opens with its options and hands the form the record of the JPEG made of it',
    async (option, edition, launch, options, photo) => {
      renderField({ edition });
      await choose(option);
      expect(launch).toHaveBeenCalledWith(options);
      expect(setter).toHaveBeenCalledTimes(1);
      expect(record()).toEqual(photo);
      expect(emptyField()).toBeNull();
      const picture = screen.getByTestId('photo');
      // The picture is drawn from the data of the JPEG that was made, while the record carries its
      // file address. The picker's own 'QUJD' appears in neither.
      expect(picture.props.source).toEqual({ uri: PREVIEW });
      expect(screen.getByTestId('photo-loading')).toBeTruthy();
      // No image really loads in a test, so the end of loading is fired by hand; until then the
      // loading mark must stay.
      fireEvent(picture, 'loadEnd');
      expect(screen.queryByTestId('photo-loading')).toBeNull();
    },
  );

  it.each(['Câmera', 'Galeria'] as const)('a cancelled %s changes nothing', async (option) => {
    // Both pickers are set to cancel, so the same arrangement serves either row.
    camera.mockResolvedValue(CANCELED);
    gallery.mockResolvedValue(CANCELED);
    renderField();
    await choose(option);
    expect(setter).not.toHaveBeenCalled();
    expect(emptyField()).toBeTruthy();
    // The one alert is the choice itself: a cancelled picker is no failure and must not bring
    // "Ops".
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'Câmera' | 'Galeria', () => void]>([
    [
      'camera permission refused',
      'Câmera',
      () => cameraPermission.mockResolvedValue({ granted: false } as never),
    ],
    ['no camera', 'Câmera', () => camera.mockRejectedValue(new Error('No camera'))],
    ['gallery fails', 'Galeria', () => gallery.mockRejectedValue(new Error('E_IMAGE'))],
    ['picture without data', 'Galeria', () => gallery.mockResolvedValue(picked('file:///x.jpg', null))],
    // A PDF renamed .png passes the picker; decoding it is what fails.
    ['shot not decodable', 'Câmera', () => pictures.set(SHOT, new Error('Could not load the image'))],
    ['file not decodable', 'Galeria', () => pictures.set(CROP, new Error('Could not load the image'))],
  ])('%s: "Ops" and the field stays empty', async (_, option, arrange) => {
    // Runs before the render and the choice, as the mocks must hold the failing answer by the time
    // the field asks for it.
    arrange();
    renderField();
    await choose(option);
    // The last alert is checked because the choice alert came first. The slice leaves title and
    // message and ignores further arguments.
    expect(alerts.mock.lastCall?.slice(0, 2)).toEqual([
      'Ops',
      'Não foi possível recuperar a foto. Por favor, tente novamente.',
    ]);
    expect(setter).not.toHaveBeenCalled();
    expect(record()).toBeNull();
    expect(emptyField()).toBeTruthy();
  });

  it('a picture the picker finds over 50 million pixels is refused with "Ops" before it is decoded', async () => {
    // 20,000 × 20,000 is 400 million pixels, eight times the limit. The refusal rests on the size
    // the picker reports, as decoding such a picture is the very thing to avoid.
    gallery.mockResolvedValue({
      canceled: false,
      assets: [{ uri: CROP, base64: 'QUJD', width: 20000, height: 20000, mimeType: 'image/png' }],
    } as never);
    // Forgets calls recorded before this point, so the check that nothing was decoded speaks of
    // this picture.
    manipulate.mockClear();
    renderField();
    await choose('Galeria');
    expect(lastAlert().slice(0, 2)).toEqual([
      'Ops',
      'Não foi possível recuperar a foto. Por favor, tente novamente.',
    ]);
    expect(manipulate).not.toHaveBeenCalled();
    expect(setter).not.toHaveBeenCalled();
    expect(emptyField()).toBeTruthy();
  });

  it('after a file that cannot be decoded, the next picture is kept', async () => {
    pictures.set('file:///cache/ImagePicker/documento.png', new Error('Could not load the image'));
    // Applies to the first choice; the second falls back to CROP, the default set before each
    // test.
    gallery.mockResolvedValueOnce(picked('file:///cache/ImagePicker/documento.png'));
    renderField();
    await choose('Galeria');
    expect(lastAlert()[0]).toBe('Ops');
    await choose('Galeria');
    // One call for two choices: the file that failed handed the form nothing, not even null.
    expect(setter).toHaveBeenCalledTimes(1);
    expect(record()).toEqual({
      uri: 'file:///cache/ImageManipulator/crop.jpg',
      type: 'image/jpg',
      name: 'image.jpg',
    });
    expect(screen.getByTestId('photo').props.source).toEqual({ uri: PREVIEW });
  });

  it.each([
    { shape: 'landscape', picture: { width: 4000, height: 3000 }, resize: { width: 1600, height: 1200 } },
    { shape: 'portrait', picture: { width: 3024, height: 4032 }, resize: { width: 1200, height: 1600 } },
    { shape: 'square', picture: { width: 2000, height: 2000 }, resize: { width: 1600, height: 1600 } },
    { shape: 'already 1,600 wide', picture: { width: 1600, height: 900 }, resize: null },
    { shape: 'small', picture: { width: 640, height: 480 }, resize: null },
  ])('a $shape picture is kept as a JPEG at most 1,600 on its longest side', async ({ picture, resize }) => {
    // Tells the fake what size CROP decodes to, whatever the picker's asset says. 4000 × 3000 is
    // scaled by 0.4 to 1600 × 1200; 3024 × 4032 is scaled by its height, to 1200 × 1600.
    pictures.set(CROP, picture);
    renderField();
    await choose('Galeria');
    expect(manipulate).toHaveBeenLastCalledWith(CROP);
    const context = manipulate.mock.results.at(-1)!.value;
    // A picture already within 1,600 must not be resized at all, so the list of calls is empty
    // rather than holding a resize to the same size.
    expect(jest.mocked(context.resize).mock.calls).toEqual(resize ? [[resize]] : []);
    // `renderAsync` was mocked to return a promise, so its recorded result is awaited to reach the
    // image that was saved.
    const saved = await jest.mocked(context.renderAsync).mock.results.at(-1)!.value;
    expect(saved.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8, base64: true });
    expect(record()).toEqual({
      uri: 'file:///cache/ImageManipulator/crop.jpg',
      type: 'image/jpg',
      name: 'image.jpg',
    });
    // The fake's saved data depends on format and size, so this also shows that the JPEG was made
    // from the resized picture.
    expect(screen.getByTestId('photo').props.source).toEqual({
      uri: `data:image/png;base64,${savedData('jpeg', resize ?? picture)}`,
    });
  });

  it('drops a photo still being prepared when the form goes', async () => {
    // The promise's executor runs at once and assigns this, which the compiler cannot see; hence
    // the assertion.
    let decoded!: () => void;
    const gate = new Promise<void>((resolve) => {
      decoded = resolve;
    });
    // Taken before the override so that the replacement can still build a normal context with it.
    const fake = manipulate.getMockImplementation()!;
    manipulate.mockImplementationOnce((source) => {
      const context = fake(source);
      const render = context.renderAsync;
      // Rendering waits for the gate and then goes on as usual. `render` was read beforehand,
      // because `Object.assign` overwrites the method on the same object.
      return Object.assign(context, { renderAsync: () => gate.then(render) });
    });
    const view = renderField();
    await choose('Galeria');
    // The form goes while the picture is still being decoded; opening the gate afterwards lets the
    // preparation finish with nobody to hand the photo to.
    view.unmount();
    await act(async () => decoded());
    expect(setter).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a picture', (settle: Settle) => settle.resolve(picked('file:///cache/late.jpg'))],
    ['a failure', (settle: Settle) => settle.reject(new Error('E_IMAGE'))],
  ])('drops %s that arrives after the form is gone', async (_, arrive) => {
    const settle = {} as Settle;
    // The executor fills `settle` while this line runs, so both functions are there before the
    // picker is opened.
    gallery.mockReturnValue(
      new Promise((resolve, reject) => Object.assign(settle, { resolve, reject })) as never,
    );
    const view = renderField();
    await choose('Galeria');
    view.unmount();
    await act(async () => arrive(settle));
    expect(setter).not.toHaveBeenCalled();
    // The single alert is the choice. A late failure must not bring "Ops" over whatever screen the
    // user has moved on to.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('the trash drops the photo and hands the form none', async () => {
    renderField();
    await choose('Galeria');
    fireEvent.press(screen.getByRole('button', { name: 'Remover foto' }));
    // The form is told with an explicit null, so its record empties together with the picture on
    // the field.
    expect(setter).toHaveBeenLastCalledWith(null);
    expect(record()).toBeNull();
    expect(emptyField()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remover foto' })).toBeNull();
  });

  it('a press on the picture opens the preview with the data; "Fechar" comes back to it', async () => {
    renderField();
    await choose('Câmera');
    fireEvent.press(screen.getByRole('button', { name: 'Ver foto' }));
    // The preview's picture is found by its resize mode.
    const shown = screen.UNSAFE_getByProps({ resizeMode: 'contain' });
    expect(shown.props.source).toEqual({ uri: PREVIEW });
    // The form lies beneath the preview and is hidden from the queries, so the caption's absence
    // shows that the preview covers it.
    expect(screen.queryByText('Foto do produto')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.getByText('Foto do produto')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remover foto' })).toBeTruthy();
    // The form's state outlives the trip to the preview: closing it returns to the same record,
    // not to an empty field.
    expect(record()).toMatchObject({ name: 'image.jpg' });
  });

  it('gives the trash and the preview’s close, drawn 40 × 40, a finger’s 48 × 48', async () => {
    renderField();
    await choose('Galeria');
    // The size given is the drawn one, which falls 8 short of 48 on both axes; the touch area has
    // to make up the difference.
    expectFingerTarget(screen.getByRole('button', { name: 'Remover foto' }), { width: 40, height: 40 });
    fireEvent.press(screen.getByRole('button', { name: 'Ver foto' }));
    expectFingerTarget(screen.getByRole('button', { name: 'Fechar' }), { width: 40, height: 40 });
  });

  it('shows the empty box again when the form empties its record', async () => {
    renderField();
    await choose('Galeria');
    fireEvent.press(screen.getByRole('button', { name: 'Esvaziar' }));
    expect(emptyField()).toBeTruthy();
    // The one call is from choosing the photo. The field follows the emptied record without
    // reporting the change back to the form that made it.
    expect(setter).toHaveBeenCalledTimes(1);
  });
});
