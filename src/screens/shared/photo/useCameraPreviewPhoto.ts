import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useGoBack } from '@/ui/useGoBack';

export const PREVIEW_IMAGE_ROUTE = 'PreviewImage';

let held: string | undefined;

/**
 * The picture the photo field hands its preview: far too large for an address. It is held in
 * memory while the field's form lives; a preview opened from its address alone finds none.
 */
export const previewPictures = {
  give(picture: string): void {
    held = picture;
  },
  take(): string | undefined {
    return held;
  },
  /** The form is left: its picture is not kept for the rest of the app's run. */
  release(): void {
    held = undefined;
  },
};

/** The route every stack with a photo field holds; stacks spread it into their param lists. */
export type PreviewImageParamList = { [PREVIEW_IMAGE_ROUTE]: undefined };

export function useCameraPreviewPhoto() {
  // A preview opened from its address alone was handed no picture: it shows the black page only.
  const [image] = useState(() => previewPictures.take());
  const goBackPreview = useGoBack();

  // The preview belongs to its form: leaving the area (the drawer, a notification) takes it away,
  // so that coming back shows the form. A preview already closed is no longer in its stack.
  const navigation = useNavigation();
  const { key } = useRoute();
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (navigation.getState()?.routes.some((route) => route.key === key))
          navigation.dispatch({ ...CommonActions.goBack(), source: key });
      }),
    [navigation, key],
  );

  return { image, goBackPreview };
}
