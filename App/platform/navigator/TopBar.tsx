/*
 * Draws the bar across the top of a screen from the options and callbacks it is given, and keeps
 * no state of its own. The start of the bar holds at most one button: the back arrow, or else the
 * close cross if there is a close callback. The title fills the remaining width, as a registered
 * component or as one line of text. Presses only call back to the owner, which changes the
 * navigator. Both icons are plain views placed by one shared table of positions.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { lookupText } from 'App/i18n/I18n';
import { type Options, type ScreenComponent } from './types';

type Props = {
  /**
   * `visible` is not read here: whoever renders the bar decides whether it is there at all.
   */
  options: NonNullable<Options['topBar']>;
  /** Whether the screen sits above the root of its stack, so the back arrow applies. */
  canGoBack: boolean;
  /**
   * `ScreenLayer` passes `topBarBack`, which pops only while this screen is still the top of its
   * stack, so a second press during the leave transition does nothing.
   */
  onBack: () => void;
  /** Draws a close button where the back arrow would be, when there is none. */
  onClose?: () => void;
  /** The registered screen drawn as the title, when the options name one. */
  titleComponent?: ScreenComponent;
};

/** The Android toolbar: back arrow at the start, then the title. */
export function TopBar(props: Props) {
  const { options, canGoBack, onBack, onClose, titleComponent: TitleComponent } = props;
  const backButton = options.backButton ?? {};
  // Only an explicit false hides the arrow; an unset `visible` shows it. A hidden arrow leaves its
  // place to the close button.
  const showBack = canGoBack && backButton.visible !== false;
  const title = options.title ?? {};
  // The alignment set on the title component wins over the one set on the title.
  const alignment = title.component?.alignment ?? title.alignment ?? 'left';
  // `noBorder` wins over any width, and a width of 0 is kept because `??` replaces only null and
  // undefined.
  const borderWidth = options.noBorder ? 0 : (options.bottomBorderWidth ?? StyleSheet.hairlineWidth);
  // Colours the close cross and the back title too.
  const arrowColor = backButton.color ?? '#000000';

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: options.background?.color ?? '#ffffff', borderBottomWidth: borderWidth },
      ]}
    >
      {showBack && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lookupText('accessibility.navigateUp')}
          testID={backButton.testID ?? 'topBarBack'}
          onPress={onBack}
          style={styles.back}
        >
          <BackArrow color={arrowColor} />
          {backButton.showTitle && backButton.title ? (
            <Text style={[styles.backTitle, { color: arrowColor }]}>{backButton.title}</Text>
          ) : null}
        </Pressable>
      )}
      {!showBack && onClose && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lookupText('close')}
          testID="topBarClose"
          onPress={onClose}
          style={styles.back}
        >
          <CloseCross color={arrowColor} />
        </Pressable>
      )}
      <View style={[styles.title, !showBack && !onClose && styles.titleWithoutBack, alignments[alignment]]}>
        {TitleComponent ? (
          <TitleComponent {...title.component?.passProps} />
        ) : (
          <Text
            role="heading"
            numberOfLines={1}
            style={[
              styles.titleText,
              {
                color: title.color ?? '#000000',
                fontFamily: title.fontFamily,
                fontSize: title.fontSize ?? styles.titleText.fontSize,
              },
            ]}
          >
            {title.text ?? ''}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The arrow drawn from three bars, so the bar needs no icon set. */
function BackArrow(props: { color: string }) {
  const bar = { backgroundColor: props.color };
  return (
    <View style={arrow.box}>
      <View style={[arrow.shaft, bar]} />
      <View style={[arrow.head, arrow.upper, bar]} />
      <View style={[arrow.head, arrow.lower, bar]} />
    </View>
  );
}

/** A cross of two bars. */
function CloseCross(props: { color: string }) {
  const bar = { backgroundColor: props.color };
  return (
    <View style={arrow.box}>
      <View style={[arrow.cross, arrow.rising, bar]} />
      <View style={[arrow.cross, arrow.falling, bar]} />
    </View>
  );
}

/**
 * Bars 2 high at top 11 are centred on 12, the middle of the 24 box. The head's bars turn about
 * their left ends, so they meet at the tip; the cross's bars turn about their own centres.
 */
const arrow = StyleSheet.create({
  box: { width: 24, height: 24 },
  shaft: { position: 'absolute', left: 4, top: 11, width: 16, height: 2 },
  head: { position: 'absolute', left: 3, width: 10, height: 2, transformOrigin: 'left center' },
  upper: { top: 11.3, transform: [{ rotate: '-45deg' }] },
  lower: { top: 10.7, transform: [{ rotate: '45deg' }] },
  cross: { position: 'absolute', left: 3, top: 11, width: 18, height: 2 },
  rising: { transform: [{ rotate: '-45deg' }] },
  falling: { transform: [{ rotate: '45deg' }] },
});

/**
 * The title box is a column, so `alignItems` places its content horizontally, within the space
 * beside the button.
 */
const alignments = StyleSheet.create({
  left: { alignItems: 'flex-start' },
  fill: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});

/**
 * An arrow alone makes the button 16 + 24 + 16 = 56 wide, matching the bar's height; a back title
 * widens it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: '#dddddd',
  },
  back: {
    height: 56,
    minWidth: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backTitle: { marginLeft: 8, fontSize: 16 },
  title: { flex: 1, justifyContent: 'center', paddingRight: 16 },
  titleWithoutBack: { paddingLeft: 16 },
  titleText: { fontSize: 20, fontWeight: '500' },
});
