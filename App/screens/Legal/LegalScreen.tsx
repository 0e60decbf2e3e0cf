import { SafeAreaView, ScrollView, StyleSheet } from 'react-native';
import { LegalRows, webPageRows } from 'App/components/Account/LegalRows';
import { openLegalScreen } from 'App/navigation/openers/account';
import { Colors } from 'App/theme/Colors';

type Props = { componentId: string };

/** The legal menu: the FAQ and the privacy pages in the browser, the imprint and the terms in the app. */
export function LegalScreen({ componentId }: Props) {
  return (
    <SafeAreaView style={styles.page} testID="legalScreen">
      <ScrollView style={styles.container}>
        <LegalRows
          rows={[
            webPageRows.faq,
            { key: 'imprint', onPress: () => openLegalScreen(componentId, 'ImprintScreen') },
            { key: 'terms', onPress: () => openLegalScreen(componentId, 'TermsOfUseScreen') },
            webPageRows.privacyAustrian,
            webPageRows.privacyGerman,
          ]}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  container: { flex: 1 },
});
