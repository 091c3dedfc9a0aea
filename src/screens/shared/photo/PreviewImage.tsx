import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IconButton } from '@/ui/IconButton';
import { Typography } from '@/ui/Typography';
import { COLOR } from '@/ui/theme';
import { useCameraPreviewPhoto } from './useCameraPreviewPhoto';

export { PREVIEW_IMAGE_ROUTE, type PreviewImageParamList } from './useCameraPreviewPhoto';

/**
 * The route "PreviewImage": the picked photo, whole, on black. `form` is the route of the form it
 * belongs to, which takes its place when it has no picture to show.
 */
export function PreviewImage({ form }: { form: string }) {
  const { image, goBackPreview } = useCameraPreviewPhoto(form);
  // Nothing drawn while it gives way to the form.
  if (!image) return null;
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.inside}>
        <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} alt="Foto" />
        <IconButton
          aria-label="Fechar"
          onPress={goBackPreview}
          box={CLOSE}
          look={styles.close}
          style={styles.closePlace}
        >
          <Typography label="X" text_size="16" text_Family="BOLD" text_color={COLOR.WHITE} aria-hidden />
        </IconButton>
      </View>
    </SafeAreaView>
  );
}

const CLOSE = { width: 40, height: 40 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.BLACK },
  // The close button keeps its distance from the safe area's edge, not the screen's.
  inside: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  closePlace: { position: 'absolute', top: 30, right: 10 },
  close: { borderRadius: 8, backgroundColor: COLOR.SHADE_50 },
});
