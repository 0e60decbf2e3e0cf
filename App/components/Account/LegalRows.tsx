import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';
import { KitTheme } from 'App/components/KitTheme';
import { TextButton } from 'App/components/TextButton';
import { lookupText } from 'App/i18n/I18n';
import { WebPages } from 'App/lib/WebPages';
import { linking } from 'App/platform/linking';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

export type LegalRow = { key: string; onPress: () => void };

/** Opens one of the service's pages in the browser; a page that cannot be opened changes nothing. */
export function openWebPage(url: string): void {
  linking.openURL(url).catch((error: unknown) => console.warn(`Opening ${url} failed.`, error));
}

/** The rows that open the FAQ and the two privacy pages in the browser. */
export const webPageRows = {
  faq: { key: 'faq', onPress: () => openWebPage(WebPages.faq) },
  privacyAustrian: { key: 'privacyAustrian', onPress: () => openWebPage(WebPages.austrianPrivacy) },
  privacyGerman: { key: 'privacyGerman', onPress: () => openWebPage(WebPages.germanPrivacy) },
} satisfies Record<string, LegalRow>;

/** Menu rows with a chevron, a divider between two rows and around the list when asked. */
export function LegalRows({ rows, outerDividers = false }: { rows: LegalRow[]; outerDividers?: boolean }) {
  return (
    <KitTheme>
      {outerDividers ? <Divider /> : null}
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <Divider /> : null}
          <TextButton
            text={lookupText(row.key)}
            onPress={row.onPress}
            showArrowIcon
            arrowColor={Colors.darkGray}
            style={styles.row}
            containerStyle={styles.rowContainer}
            testID={`legalRow-${row.key}`}
          />
        </Fragment>
      ))}
      {outerDividers ? <Divider /> : null}
    </KitTheme>
  );
}

const styles = StyleSheet.create({
  row: { color: Colors.darkText, fontFamily: Fonts.type.base, fontSize: Fonts.size.h6 },
  // The row's own full width would push the chevron past the margin.
  rowContainer: { width: 'auto', margin: Metrics.defaultMargin },
});
