/*
 * Lays out the about page as one scroll: the green header, then the founder card, the values, the
 * two ways to get in touch, the message button and the footer. The blocks below the header come in
 * one after another, their `Reveal` delays rising by 90 from 210 to 840, so a block put in between
 * means moving the later delays. The page keeps no state; its presses go to the link helpers.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette, useAppTheme } from '../../core/theme';
import { GradientButton } from '../../widgets/common';
import { Reveal } from '../../widgets/motion';
import { chatWithFounder, mailFounder } from './about-links';
import { aboutContactEmail, aboutContactNumber } from './about-settings';
import { aboutTexts as texts } from './about-texts';
import { AboutHero } from './parts/about-hero';
import { AboutFooter, AboutSectionTitle, AboutValues, ContactCard } from './parts/about-sections';
import { FounderCard } from './parts/founder-card';

/**
 * Made once outside the component, so both contact cards are given the same object on every
 * render.
 */
const fromRight = { x: 40, y: 0 };

/** The app and its maker, with a chat and an e-mail to reach him. */
export function AboutScreen() {
  const theme = useAppTheme();
  // Shared by the WhatsApp card and the button, which therefore open the same chat. `void` drops
  // the promise, so the page does not wait for the outcome.
  const chat = () => void chatWithFounder();
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
    >
      <AboutHero />
      <View style={styles.body}>
        <Reveal delay={210} offset={{ x: 0, y: 36 }}>
          <FounderCard />
        </Reveal>
        <Reveal delay={300}>
          <AboutSectionTitle icon="auto_awesome_rounded" title={texts.standFor} />
        </Reveal>
        <Reveal delay={390}>
          <AboutValues />
        </Reveal>
        <Reveal delay={480}>
          <AboutSectionTitle icon="handshake_rounded" title={texts.getInTouch} />
        </Reveal>
        <Reveal delay={570} offset={fromRight}>
          <ContactCard
            icon="chat_rounded"
            color={Palette.whatsApp}
            label={texts.whatsApp}
            value={aboutContactNumber}
            line={texts.whatsAppLine}
            copiedWord={texts.number}
            onPress={chat}
          />
        </Reveal>
        <Reveal delay={660} offset={fromRight}>
          <ContactCard
            icon="alternate_email_rounded"
            color={Palette.blue}
            label={texts.email}
            value={aboutContactEmail}
            line={texts.emailLine}
            copiedWord={texts.email}
            onPress={() => void mailFounder()}
          />
        </Reveal>
        <Reveal delay={750}>
          <GradientButton label={texts.message} icon="send_rounded" onPress={chat} />
        </Reveal>
        <Reveal delay={840}>
          <AboutFooter />
        </Reveal>
      </View>
    </ScrollView>
  );
}

/**
 * The body moves up 44 into the 64 of bottom padding that the header keeps free, which leaves 20
 * between the header's content and the founder card. Change the two numbers together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  // The founder card overlaps the bottom of the header.
  body: { paddingHorizontal: 16, gap: 12, marginTop: -44 },
});
