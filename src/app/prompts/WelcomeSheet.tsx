/*
 * Greets the user with a text, a link to the privacy policy and a looping animation. The outer
 * component only joins the parent's open state to the sheet; the inner one holds the contents and,
 * on mounting, records that the welcome has been shown. That record is what keeps later starts
 * from opening it again.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PRIVACY_POLICY_URL } from '@/api/addresses';
import welcomeAnimation from '@/assets/animations/welcome.json';
import { BottomSheetCustom } from '@/ui/BottomSheetCustom';
import { LoopAnimation } from '@/ui/LoopAnimation';
import { openLink } from '@/ui/openLink';
import { Typography } from '@/ui/Typography';
import { COLOR, space } from '@/ui/theme';
import { PROMPT_LAYER } from './promptLayers';
import { createWelcome } from './promptStorage';

const SNAP_POINTS = ['84%'];
const TITLE = 'Olá! Bem-vindo ao nosso aplicativo!';

/**
 * Exported, so other modules can refer to this wording without a copy of it.
 */
export const WELCOME_TEXT =
  'Estamos à disposição para ajudar. Se tiver dúvidas, sugestões ou precisar de suporte, entre em contato conosco pelo Fale Conosco. Desejamos que você tenha uma ótima experiência com o aplicativo. Obrigado por escolher a nossa plataforma!';

type WelcomeSheetProps = { isOpen: boolean; setOpen: (open: boolean) => void };

/** Shown once per installation, at the first start. */
export function WelcomeSheet({ isOpen, setOpen }: WelcomeSheetProps) {
  return (
    <BottomSheetCustom
      isOpen={isOpen}
      setStateTemporary={setOpen}
      snapPointsProps={SNAP_POINTS}
      layer={PROMPT_LAYER.WELCOME}
      title={TITLE}
    >
      <Welcome />
    </BottomSheetCustom>
  );
}

/**
 * A component of its own because of the effect. WelcomeSheet can be rendered with isOpen false,
 * and an effect there would record a welcome that never appeared. This relies on BottomSheetCustom
 * mounting its children only when it opens.
 */
function Welcome() {
  // Stored as soon as it is shown, so that leaving the app with the sheet open counts too.
  useEffect(() => {
    // Nothing waits for the write, so the contents appear without delay. The empty dependency list
    // makes it run once per mount, not at every render.
    createWelcome(true);
  }, []);

  return (
    <View testID="welcome-sheet" style={styles.column}>
      <Typography label={TITLE} text_size="20" text_Family="BOLD" role="heading" />
      <Typography label={WELCOME_TEXT} text_size="16" />
      <Pressable accessibilityRole="link" onPress={() => openLink(PRIVACY_POLICY_URL)}>
        <Typography
          label="Política de Privacidade do Aplicativo"
          text_size="16"
          text_Family="BOLD"
          text_color={COLOR.POLICY_LINK}
          style={styles.link}
        />
      </Pressable>
      <LoopAnimation source={welcomeAnimation} size={{ width: '100%', height: 300 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space(8), paddingHorizontal: space(16) },
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});
