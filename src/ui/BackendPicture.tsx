import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

/** What a listing shows where it has no picture, or its picture could not be had. */
export const NO_PICTURE: ImageSourcePropType = require('@/assets/sem-imagem.jpg');

export type BackendPictureProps = Omit<ImageProps, 'source' | 'onError'> & {
  uri: string;
  /** Drawn in place of a picture that fails to load, with this label. */
  fallbackLabel: string;
};

/**
 * A picture from the backend that, when it cannot be loaded (gone, not a picture, no
 * connection), shows the no-picture placeholder instead of an empty frame.
 */
export function BackendPicture({ uri, fallbackLabel, ...image }: BackendPictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (failedUri === uri) {
    return (
      <Image
        {...image}
        source={NO_PICTURE}
        resizeMode="cover"
        aria-label={fallbackLabel}
        alt={fallbackLabel}
      />
    );
  }
  return <Image {...image} source={{ uri }} onError={() => setFailedUri(uri)} />;
}
