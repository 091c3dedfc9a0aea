import { type NavigationProp, useNavigation } from '@react-navigation/native';
import {
  getPendingResultAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { alert } from '@/ui/alert';
import { photoRecord } from '@/ui/photoRecord';
import type { PhotoRecord } from '@/ui/photoTypes';
import { preparePhoto } from '@/ui/preparePhoto';
import { useIsMounted } from '@/ui/useIsMounted';
import { PREVIEW_IMAGE_ROUTE, type PreviewImageParamList, previewPictures } from './useCameraPreviewPhoto';

export type CameraRegisterModelArgs = {
  /** The form's setter: a new record, or null when the photo is removed. */
  imagePreviewFn: (photo: PhotoRecord | null) => void;
  /** Offer cropping after a camera shot. */
  edition?: boolean;
  /** The form's current record; when it becomes none the field drops its picture. */
  imagePreview?: PhotoRecord | null | '';
};

const CAMERA_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 0.5, base64: true };

const LIBRARY_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  allowsEditing: true,
  aspect: [4, 3],
  quality: 0.5,
  base64: true,
};

class PhotoUnavailable extends Error {}

export function useCameraRegisterViewModel({
  imagePreviewFn,
  edition = false,
  imagePreview = '',
}: CameraRegisterModelArgs) {
  const navigation = useNavigation<NavigationProp<PreviewImageParamList>>();
  const [newPhoto, setNewPhoto] = useState<string | null>(null);

  // The picker can outlive the field (the user leaves the form meanwhile): its late answer is dropped.
  const isMounted = useIsMounted();

  // The form's record is the photo: none drops the picture, and one the field has not drawn (a
  // draft brought back) is drawn from the record's own file.
  useEffect(() => {
    if (!imagePreview) setNewPhoto(null);
    else setNewPhoto((drawn) => drawn ?? imagePreview.uri);
  }, [imagePreview]);

  // The picture handed to the preview goes with the form.
  useEffect(() => previewPictures.release, []);

  const take = useCallback(
    async (pick: () => Promise<ImagePickerResult>) => {
      try {
        const result = await pick();
        if (result.canceled || !isMounted()) return;
        const asset = result.assets[0];
        if (!asset?.uri || !asset.base64) throw new PhotoUnavailable();
        // The form keeps the scaled JPEG, never the file as picked, so no photo outgrows an upload.
        const photo = await preparePhoto(asset);
        if (!isMounted()) return;
        setNewPhoto(`data:image/png;base64,${photo.base64}`);
        imagePreviewFn(photoRecord(photo));
      } catch {
        if (isMounted()) alert('Ops', 'Não foi possível recuperar a foto. Por favor, tente novamente.');
      }
    },
    [imagePreviewFn, isMounted],
  );

  // Android may close the app while the camera or the gallery is open over it: the photo taken
  // then waits as the picker's pending result, which the field takes when the form is opened again.
  const tookPending = useRef(false);
  useEffect(() => {
    if (tookPending.current) return;
    tookPending.current = true;
    getPendingResultAsync()
      .then((pending) => {
        if (pending && 'assets' in pending && !pending.canceled) take(async () => pending);
      })
      .catch(() => {});
  }, [take]);

  const capturePhoto = useCallback(
    () =>
      take(async () => {
        const permission = await requestCameraPermissionsAsync();
        if (!permission.granted) throw new PhotoUnavailable();
        return launchCameraAsync({ ...CAMERA_OPTIONS, allowsEditing: edition });
      }),
    [take, edition],
  );

  const captureLibraryPhoto = useCallback(() => take(() => launchImageLibraryAsync(LIBRARY_OPTIONS)), [take]);

  const chooseTypeImage = useCallback(() => {
    alert(
      'Foto',
      'Escolha sua opção de imagem: ',
      [
        { text: 'Câmera', onPress: capturePhoto },
        { text: 'Galeria', onPress: captureLibraryPhoto },
      ],
      { cancelable: true },
    );
  }, [capturePhoto, captureLibraryPhoto]);

  const cleanPhoto = useCallback(() => {
    setNewPhoto(null);
    imagePreviewFn(null);
  }, [imagePreviewFn]);

  const previewCapture = useCallback(() => {
    if (!newPhoto) return;
    previewPictures.give(newPhoto);
    navigation.navigate(PREVIEW_IMAGE_ROUTE);
  }, [navigation, newPhoto]);

  return { newPhoto, chooseTypeImage, capturePhoto, captureLibraryPhoto, cleanPhoto, previewCapture };
}
