import { type RouteProp, useRoute } from '@react-navigation/native';
import { useGoBack } from './useGoBack';

export const PREVIEW_IMAGE_ROUTE = 'PreviewImage';

/** `image`: the preview data the photo field shows. */
export type PreviewImageParams = { image: string };

/** The route every stack with a photo field holds; stacks spread it into their param lists. */
export type PreviewImageParamList = { [PREVIEW_IMAGE_ROUTE]: PreviewImageParams };

export function useCameraPreviewPhoto() {
  const image = useRoute<RouteProp<PreviewImageParamList>>().params?.image;
  const goBackPreview = useGoBack();

  return { image, goBackPreview };
}
