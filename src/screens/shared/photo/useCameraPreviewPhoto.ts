import { CommonActions, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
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

/** `form`: the route, in the preview's stack, of the form whose photo it shows. */
export function useCameraPreviewPhoto(form: string) {
  const [image] = useState(() => previewPictures.take());
  const goBackPreview = useGoBack();

  // The preview belongs to its form: leaving the area (the drawer, a notification) takes it away,
  // so that coming back shows the form. A preview already closed is no longer in its stack.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { key } = useRoute();
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (navigation.getState()?.routes.some((route) => route.key === key))
          navigation.dispatch({ ...CommonActions.goBack(), source: key });
      }),
    [navigation, key],
  );

  // Opened from its address alone (a reload, a link) the preview was handed no picture: it gives
  // way to its form, the one below it or one put in its place, rather than show a black page.
  // Once the commit that drew it is done: a stack mounting with it takes its own state in its
  // effects, after its screen's, and would undo a move made from here.
  const pictureless = image === undefined;
  useEffect(() => {
    if (!pictureless) return;
    let gone = false;
    queueMicrotask(() => {
      if (!gone) navigation.popTo(form);
    });
    return () => {
      gone = true;
    };
  }, [pictureless, navigation, form]);

  return { image, goBackPreview };
}
