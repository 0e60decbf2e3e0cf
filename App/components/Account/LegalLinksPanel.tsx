/*
 * Switches between a list of legal links and one embedded screen, imprint or terms, drawn in the
 * same place. Opening a view registers a back handler and tells the host through toggleNavigation;
 * leaving it undoes both.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { lookupText } from 'App/i18n/I18n';
import { EmbeddedScreen } from 'App/platform/navigator';
import { Colors } from 'App/theme/Colors';
import { LegalRows, webPageRows } from './LegalRows';
import { SlideInView } from './SlideInView';
import { SubViewHeader } from './SubViewHeader';
import { useBackHandler } from './useBackHandler';

type Shown = 'imprint' | 'terms' | null;

/**
 * The legal view of the sign-in modal: the web pages, and imprint and terms shown in place (the
 * registered screens, drawn by name).
 */
export function LegalLinksPanel({ toggleNavigation }: { toggleNavigation: () => void }) {
  // Null means the list is shown; otherwise the value also picks the title, the screen name and
  // the test id.
  const [shown, setShown] = useState<Shown>(null);

  // toggleNavigation carries no value, so it has to run exactly once on opening and once on
  // leaving, or the host's state would end up inverted.
  const leave = () => {
    setShown(null);
    toggleNavigation();
  };
  const back = useBackHandler(leave);

  const show = (view: Exclude<Shown, null>) => {
    back.add();
    setShown(view);
    toggleNavigation();
  };
  // The header's arrow takes the registered handler away first, so that it does not stay behind
  // for a view that is already closed.
  const goBack = () => {
    back.remove();
    leave();
  };

  if (shown) {
    return (
      <SlideInView testID={`${shown}View`}>
        <SubViewHeader title={lookupText(shown === 'imprint' ? 'imprint' : 'terms')} onBack={goBack} />
        <EmbeddedScreen name={shown === 'imprint' ? 'ImprintScreen' : 'TermsOfUseScreen'} />
      </SlideInView>
    );
  }
  return (
    <ScrollView style={styles.fill}>
      <LegalRows
        rows={[
          webPageRows.faq,
          { key: 'imprint', onPress: () => show('imprint') },
          { key: 'terms', onPress: () => show('terms') },
          webPageRows.privacyAustrian,
          webPageRows.privacyGerman,
        ]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.white } });
