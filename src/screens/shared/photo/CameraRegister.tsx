/*
 * Draws a photo field that is either an empty dashed frame, which starts a pick, or the chosen
 * picture with a way to open and to remove it. The view model owns the picture and reports changes
 * to the form through imagePreviewFn, while the code here turns its newPhoto into one of the two
 * states. The only state kept here is whether the current picture has finished loading.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from '@/ui/IconButton';
import { FontAwesome } from '@/ui/icons';
import { Typography } from '@/ui/Typography';
import { COLOR, space } from '@/ui/theme';
import { type CameraRegisterModelArgs, useCameraRegisterViewModel } from './useCameraRegisterViewModel';

export type CameraRegisterProps = CameraRegisterModelArgs & {
  /** Caption above the field. */
  label?: string;
  /** Small text under the camera glyph. */
  LabelIcon?: string;
};

// The placeholder grey-blue at 32 %: the dashed frame and the camera glyph.

/** The optional photo of a registration form: pick, show, open full screen, remove. */
export function CameraRegister({
  label,
  LabelIcon,
  imagePreviewFn,
  imagePreview,
  edition,
}: CameraRegisterProps) {
  // Left out, edition counts as false and imagePreview as an empty string. A record that later
  // becomes empty clears newPhoto, which brings the empty frame back without a press on the trash.
  const { newPhoto, chooseTypeImage, cleanPhoto, previewCapture } = useCameraRegisterViewModel({
    imagePreviewFn,
    imagePreview,
    edition,
  });

  // An empty label or LabelIcon draws no text and falls through to the next accessible name,
  // ending at "Registrar foto". Keying ShownPhoto by its picture mounts a fresh one when the
  // picture changes, so the loading state starts over.
  return (
    <View style={styles.field}>
      {label ? <Typography label={label} text_size="16" text_Family="BOLD" /> : null}
      <View style={styles.frame}>
        {newPhoto ? (
          <ShownPhoto key={newPhoto} source={newPhoto} onPreview={previewCapture} onRemove={cleanPhoto} />
        ) : (
          <Pressable
            role="button"
            aria-label={LabelIcon || label || 'Registrar foto'}
            onPress={chooseTypeImage}
            style={styles.empty}
          >
            <FontAwesome name="camera" size={36} color={COLOR.PHOTO_FRAME} aria-hidden />
            {LabelIcon ? <Typography label={LabelIcon} text_color={COLOR.PLACEHOLDER_COLOR} /> : null}
          </Pressable>
        )}
      </View>
    </View>
  );
}

type ShownPhotoProps = { source: string; onPreview: () => void; onRemove: () => void };

/**
 * The trash is a sibling of the preview button, not its child, so pressing it does not also open
 * the photo. It comes later in the tree and therefore lies over the picture.
 */
function ShownPhoto({ source, onPreview, onRemove }: ShownPhotoProps) {
  // Turns true on onLoadEnd, which fires after a failed load as well as a good one, so the spinner
  // cannot run on forever over a broken picture.
  const [drawn, setDrawn] = useState(false);
  // The trash's target reaches past the photo's corner: the button that opens the photo clips it
  // to its rounded corners, and nothing clips the trash.
  return (
    <View style={styles.photo}>
      <Pressable role="button" aria-label="Ver foto" onPress={onPreview} style={styles.preview}>
        {drawn ? null : (
          <ActivityIndicator
            testID="photo-loading"
            size="large"
            color={COLOR.RED}
            style={StyleSheet.absoluteFill}
          />
        )}
        <Image
          testID="photo"
          source={{ uri: source }}
          style={styles.picture}
          onLoadEnd={() => setDrawn(true)}
          alt=""
        />
      </Pressable>
      <IconButton
        aria-label="Remover foto"
        onPress={onRemove}
        box={TRASH}
        look={styles.trash}
        style={styles.trashPlace}
      >
        <FontAwesome name="trash-o" size={25} color={COLOR.WHITE} aria-hidden />
      </IconButton>
    </View>
  );
}

const TRASH = { width: 40, height: 40 };

/**
 * The frame's minimum of 170 includes its border of 1 at top and bottom, leaving 168 inside: the
 * height given to empty, so the press area fills the frame. A photo of 164 also fits, so swapping
 * states does not change the frame's height.
 */
const styles = StyleSheet.create({
  field: { width: '100%', gap: space(8) },
  frame: {
    width: '100%',
    minHeight: 170,
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLOR.PHOTO_FRAME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    alignSelf: 'stretch',
    minHeight: 168,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  photo: { width: '99%', height: 164 },
  preview: { ...StyleSheet.absoluteFill, borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
  trashPlace: { position: 'absolute', top: 0, right: 0 },
  trash: { borderRadius: 4, backgroundColor: COLOR.LABEL_ERROR },
});
