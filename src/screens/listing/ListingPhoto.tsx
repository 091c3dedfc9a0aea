import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import { imageUrl } from '@/api/addresses';
import { textOf } from '@/ui/textOf';
import { space } from '@/ui/theme';

const placeholder: ImageSourcePropType = require('@/assets/sem-imagem.jpg');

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
        source={placeholder}
        resizeMode="cover"
        style={styles.photo}
        aria-label="Sem imagem"
        testID="listing-photo"
      />
    );
  }
  return (
    <Image
      source={{ uri: imageUrl(name) }}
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
