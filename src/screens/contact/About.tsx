/*
 * Draws the about screen: a header, then one scroll with the title band, a card of paragraphs and
 * two buttons. The texts come from ABOUT_PARAGRAPHS, the numbers and actions from
 * useModelViewAbout, and the component keeps no state of its own. Both buttons call the same
 * actionPhone with nothing but a number, so the choice between a call and a chat is not made here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtomCustom } from '@/ui/ButtomCustom';
import { Card } from '@/ui/Card';
import { ContainerDefault } from '@/ui/ContainerDefault';
import { Header } from '@/ui/Header';
import { HeaderSecondary } from '@/ui/HeaderSecondary';
import { Typography } from '@/ui/Typography';
import { space } from '@/ui/theme';
import { ABOUT_PARAGRAPHS } from './aboutText';
import { useModelViewAbout } from './useModelViewAbout';

/** Who makes the app and what it offers, with a call and a chat to the maker. */
export function About() {
  const { landline, mobile, actionPhone, goBack } = useModelViewAbout();
  // Derived from the list, so the closing style follows its end: with seven paragraphs this is 6,
  // and 0 to 5 are justified. Each text is also its React key, so no two paragraphs may be equal.
  const last = ABOUT_PARAGRAPHS.length - 1;

  return (
    <View style={styles.screen}>
      <Header title="Sobre" isMenu={false} fnGoBack={goBack} />
      <ContainerDefault>
        <ScrollView
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          contentContainerStyle={styles.content}
        >
          <HeaderAbout />
          <View style={styles.body}>
            <Card style={styles.panel}>
              {ABOUT_PARAGRAPHS.map((paragraph, i) => (
                <Typography
                  key={paragraph}
                  label={paragraph}
                  text_size="16"
                  text_Family={i === last ? 'BOLD' : undefined}
                  style={i === last ? styles.closing : styles.justified}
                />
              ))}
            </Card>
            <ButtomCustom
              label="Ligar"
              colorButtom="LINK"
              icon="call"
              onPress={() => actionPhone(landline)}
            />
            <ButtomCustom
              label="Whatsapp"
              colorButtom="GREEN"
              icon="logo-whatsapp"
              onPress={() => actionPhone(mobile)}
            />
          </View>
        </ScrollView>
      </ContainerDefault>
    </View>
  );
}

function HeaderAbout() {
  return <HeaderSecondary label="Conheça o Solvira" />;
}

/**
 * The gaps in body and panel space out their children, so a paragraph added to the list needs no
 * margin of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: space(32) },
  body: { padding: space(16), gap: space(16) },
  panel: { paddingVertical: space(16), gap: space(16) },
  justified: { textAlign: 'justify' },
  closing: { textAlign: 'center' },
});
