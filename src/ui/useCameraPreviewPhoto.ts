import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

export const PREVIEW_IMAGE_ROUTE = 'PreviewImage';

/** `image`: the preview data the photo field shows. */
export type PreviewImageParams = { image: string };

/** The route every stack with a photo field holds; stacks spread it into their param lists. */
export type PreviewImageParamList = { [PREVIEW_IMAGE_ROUTE]: PreviewImageParams };

export function useCameraPreviewPhoto() {
  const navigation = useNavigation<NavigationProp<PreviewImageParamList>>();
  const image = useRoute<RouteProp<PreviewImageParamList>>().params?.image;

  const goBackPreview = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { image, goBackPreview };
}
