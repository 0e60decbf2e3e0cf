import { SafeAreaView, ScrollView, StyleSheet, Text } from 'react-native';
import { Heading } from 'App/components/Heading';
import { writtenIn } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { PrivacyPolicyScreenStyles } from './PrivacyPolicyScreenStyles';

/** One heading line and the paragraph block under it; a section may have no block. */
export type LegalSection = readonly [heading: string, body?: string];

/** A static page of headings and paragraphs that scrolls inside its margins; nothing is pressable. */
export function StaticLegalPage({ sections, testID }: { sections: readonly LegalSection[]; testID: string }) {
  return (
    <SafeAreaView style={styles.page}>
      {/* German on every device; it can take the focus, so that the keyboard scrolls it. */}
      <ScrollView style={PrivacyPolicyScreenStyles.container} focusable {...writtenIn('de')} testID={testID}>
        {sections.map(([heading, body]) => [
          // Sections under the page's title, which the top bar holds.
          <Heading key={heading} level={2} style={PrivacyPolicyScreenStyles.title}>
            {heading}
          </Heading>,
          body === undefined ? null : (
            <Text key={`${heading} text`} style={PrivacyPolicyScreenStyles.text}>
              {body}
            </Text>
          ),
        ])}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
