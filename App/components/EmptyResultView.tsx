import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { AnimatableView } from './animations/AnimatableView';
import { PrimaryButton } from './PrimaryButton';

type Props = {
  title?: string;
  text?: string;
  buttonText?: string;
  /** Adds a button under the text; without it there is none. */
  onPress?: ((event: GestureResponderEvent) => void) | null;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

let defaultTitle: string | undefined;

/** A title, a text and, when the owner can act on it, a button: what a list shows when it is empty. */
export function EmptyResultView({
  title,
  text,
  buttonText,
  onPress = null,
  animated = true,
  style,
  testID,
}: Props) {
  // The app has no language switch, so the default title is looked up once.
  defaultTitle ??= lookupText('noResults');
  const content = (
    <>
      <Text style={styles.title}>{title ?? defaultTitle}</Text>
      <Text style={styles.text}>{text ?? lookupText('restaurantsNotFound')}</Text>
      {onPress ? (
        <PrimaryButton
          text={buttonText ?? lookupText('removeFilters')}
          onPress={onPress}
          style={styles.button}
        />
      ) : null}
    </>
  );
  return animated ? (
    <AnimatableView animation="fadeIn" style={style} testID={testID}>
      {content}
    </AnimatableView>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h5,
    color: Colors.darkText,
    textAlign: 'left',
    marginHorizontal: Metrics.defaultMargin,
    marginBottom: 16,
  },
  text: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.darkText,
    textAlign: 'left',
    marginHorizontal: Metrics.defaultMargin,
  },
  button: {
    marginTop: 1.5 * Metrics.defaultMargin,
  },
});
