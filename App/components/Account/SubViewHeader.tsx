/*
 * Draws a row of three items spread with equal space between them. The title sits in the middle
 * because both ends hold an icon of the same name and size; the second one takes the row's own
 * white and has no press handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from 'App/components/icons/Icon';
import { lookupText } from 'App/i18n/I18n';
import { platformIconName } from 'App/lib/PlatformIcons';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

/** The header of a view shown in place: a back arrow, the title, and a white arrow that balances it. */
export function SubViewHeader({ title, onBack }: { title: string; onBack: () => void }) {
  // One name serves both icons: were they to differ in width, the title would move off centre.
  const arrow = platformIconName('arrow-back');
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={lookupText('back')}
        testID="subViewBack"
      >
        <Icon name={arrow} size={Fonts.size.bigIcon} color={Colors.black} />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      <Icon name={arrow} size={Fonts.size.bigIcon} color={Colors.white} />
    </View>
  );
}

/**
 * The white of the row and the white of the second arrow must stay the same colour, or that arrow
 * shows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
    backgroundColor: Colors.white,
  },
  title: { fontFamily: Fonts.type.emphasis, fontSize: Fonts.size.large, color: Colors.black },
});
