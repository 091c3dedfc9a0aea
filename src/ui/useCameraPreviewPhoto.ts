import { useState } from 'react';
import { handOver } from './handOver';
import { useGoBack } from './useGoBack';

export const PREVIEW_IMAGE_ROUTE = 'PreviewImage';

/** The picture the photo field hands its preview: far too large for an address. */
export const previewPictures = handOver<string>();

/** The route every stack with a photo field holds; stacks spread it into their param lists. */
export type PreviewImageParamList = { [PREVIEW_IMAGE_ROUTE]: undefined };

export function useCameraPreviewPhoto() {
  // A preview opened from its address alone was handed no picture: it shows the black page only.
  const [image] = useState(() => previewPictures.take());
  const goBackPreview = useGoBack();

  return { image, goBackPreview };
}
