import { Image, StyleSheet } from 'react-native';
import { imageUrl } from '@/api/addresses';
import { BackendPicture, NO_PICTURE } from '@/ui/BackendPicture';
import { textOf } from '@/ui/textOf';
import { space } from '@/ui/theme';

const NO_PICTURE_LABEL = 'Sem imagem';

export type ListingPhotoProps = {
  /** The picture's name on the backend; empty or absent shows the placeholder. */
  imagem?: unknown;
  /** Read out for the picture. */
  alt?: string;
};

/** The picture at the top of a details sheet. */
export function ListingPhoto({ imagem, alt = 'Foto' }: ListingPhotoProps) {
  const name = textOf(imagem);
  if (name === '') {
    return (
      <Image
        source={NO_PICTURE}
        resizeMode="cover"
        style={styles.photo}
        aria-label={NO_PICTURE_LABEL}
        testID="listing-photo"
      />
    );
  }
  return (
    <BackendPicture
      uri={imageUrl(name)}
      fallbackLabel={NO_PICTURE_LABEL}
      resizeMode="contain"
      style={styles.photo}
      aria-label={alt}
      testID="listing-photo"
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: 200, borderRadius: space(8) },
});
