/*
 * Draws a constant list of tagged German strings as one scrolling page. Each block's tag doubles
 * as the name of a text style, so rendering is a plain lookup with no branch per kind, and the
 * array order is the reading order on screen.
 */
import { SafeAreaView, ScrollView, StyleSheet, Text } from 'react-native';
import { writtenIn } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

/**
 * The tag must be a key of ImprintScreenStyles, since the render looks its style up by it; a new
 * kind needs a style of the same name there. Each \n in the string becomes a line break within the
 * same text element.
 */
type Block = readonly ['title' | 'subTitle' | 'text', string];

// The operator's own details, in German on every device.
const blocks: readonly Block[] = [
  ['title', 'Medieninhaber'],
  ['text', 'kovarmel GmbH'],
  ['subTitle', 'Deutschland'],
  ['text', 'Musterstraße 12\n80331 München'],
  ['subTitle', 'Österreich'],
  ['text', 'Beispielgasse 7\n1010 Wien'],
  ['title', 'Kontakt'],
  ['text', 'office@kovarmel.example'],
  ['title', 'Bankverbindungen'],
  ['subTitle', 'Deutschland'],
  ['text', 'Musterbank München\nIBAN: DE00 0000 0000 0000 0000 00\nBIC: MUSTDEMMXXX'],
  ['subTitle', 'Österreich'],
  ['text', 'Beispielbank Wien\nIBAN: AT00 0000 0000 0000 0000\nBIC: BSPLATWWXXX'],
  ['title', 'kovarmel GmbH'],
  ['subTitle', 'Deutschland'],
  ['text', 'HRB: 000000\nUmsatzsteuer-Identifikationsnummer: DE000000000\nSteuernummer: 000/000/00000'],
  ['subTitle', 'Österreich'],
  [
    'text',
    'UID-Nummer: ATU00000000\nFirmenbuchnummer: FN 000000 x\nFirmenbuchgericht: Wien\nKammer: Wirtschaftskammer Wien',
  ],
  ['title', 'Geschäftsführer'],
  ['text', 'Max Mustermann'],
  ['title', 'Unternehmensgegenstand'],
  ['text', 'Vermittlung von Tischreservierungen in Restaurants mit Rabatten.'],
  ['title', 'Grundlegende Richtung (Blattlinie)'],
  ['text', 'Information über Restaurants und ihre Angebote in den Städten von kovarmel.'],
  ['title', 'Urheber- und Nutzungsrechte'],
  [
    'text',
    '© kovarmel GmbH 2027. Alle Rechte vorbehalten.\n\nDie Inhalte dieser App dürfen ohne ausdrückliche vorherige schriftliche Genehmigung weder ganz noch teilweise weitergegeben oder vervielfältigt werden.',
  ],
  ['title', 'Urheber- und Nutzungsrechte der Iconspacks'],
  ['text', 'Symbole von der Gestaltungsgruppe kovarmel, icons.kovarmel.example'],
];

/** The operator's imprint as static German text; its host gives the title. */
export function ImprintScreen() {
  // The index is the key because the texts repeat: 'Deutschland' stands under three titles. That
  // works as long as the list stays constant and is not reordered at run time.
  return (
    <SafeAreaView style={styles.page}>
      {/* German on every device; it can take the focus, so that the keyboard scrolls it. */}
      <ScrollView style={ImprintScreenStyles.container} focusable {...writtenIn('de')} testID="imprintScreen">
        {blocks.map(([kind, text], index) => (
          <Text key={index} style={ImprintScreenStyles[kind]}>
            {text}
          </Text>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Besides the container, the names here are the block tags and must stay equal to them. Title and
 * subTitle differ by font size alone.
 */
const ImprintScreenStyles = StyleSheet.create({
  container: { flex: 1, margin: Metrics.defaultMargin },
  title: {
    color: Colors.darkText,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h5,
    marginTop: Metrics.defaultMargin,
  },
  subTitle: {
    color: Colors.darkText,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.large,
    marginTop: Metrics.defaultMargin,
  },
  text: { color: Colors.darkText, fontSize: Fonts.size.medium, marginTop: Metrics.defaultMargin },
});

/**
 * Fills the screen in white, so the margin around the scroll view is white too.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
