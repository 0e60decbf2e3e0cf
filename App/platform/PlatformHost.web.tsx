/*
 * Draws whichever alert and share request the two web stores hold, as one layer over the page, and
 * sends taps back to those stores. Nothing about a dialog is kept here: a tap changes the store,
 * the store notifies its watchers, and the host renders again with what is left. The mounted hosts
 * form a small store of their own, read in the same way, so that a single host draws and the next
 * one takes over when it goes. Both kinds of dialog pass their box to the layer focus hook and
 * share one lazily made style sheet.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { type AlertEntry, currentAlerts, dismissAlert, pressAlertButton, watchAlerts } from './alert.web';
import { useLayerFocus } from './navigator/layerFocus';
import { closeShareSheet, currentShareRequest, type ShareRequest, watchShareSheet } from './share.web';

// Hosts mounted now, oldest first. Only the oldest draws: a page that mounts a second host (the
// navigator draws one) must not show every dialog twice, with a doubled tint and twice the buttons.
let hosts: readonly object[] = [];
/**
 * Each mounted host watches the list, because the unmount of one can change whether another has to
 * draw.
 */
const hostWatchers = new Set<() => void>();

/**
 * The list is replaced before the watchers run, since each of them reads `hosts` again at once.
 * With hosts A and B mounted, A's unmount leaves [B]: B's answer turns from false to true and B
 * renders.
 */
function setHosts(next: readonly object[]): void {
  hosts = next;
  hostWatchers.forEach((watcher) => watcher());
}

/**
 * Declared outside the component so that its identity stays the same; `useSyncExternalStore` would
 * subscribe anew on every render if given a new function each time.
 */
function watchHosts(watcher: () => void): () => void {
  hostWatchers.add(watcher);
  return () => {
    hostWatchers.delete(watcher);
  };
}

/** Draws the system dialogs of the web build (alerts, the share sheet) over everything else. */
export function PlatformHost() {
  const alerts = useSyncExternalStore(watchAlerts, currentAlerts);
  const shareRequest = useSyncExternalStore(watchShareSheet, currentShareRequest);
  // An empty object serves as the identity of this host. The ref keeps the first one for the whole
  // life of the component, so the comparison with `hosts[0]` and the filter at unmount find the
  // same object.
  const self = useRef({}).current;
  // Until its effect adds it, a host is the one that draws when there is no other.
  const drawing = useSyncExternalStore(watchHosts, () => (hosts[0] ?? self) === self);
  // Appending keeps the oldest host first. The cleanup filters the list as it is at unmount, not
  // as it was at mount, so hosts that were added in between stay in it.
  useEffect(() => {
    setHosts([...hosts, self]);
    return () => setHosts(hosts.filter((host) => host !== self));
  }, [self]);
  // Older alerts stay in the store undrawn, and the next newest shows up once this one closes; an
  // empty list gives undefined.
  const topAlert = alerts.at(-1);

  // Stands after the hooks, which have to run in the same order on every render, and before the
  // styles, so that a host with nothing to show does not create them.
  if (!drawing || (!topAlert && !shareRequest)) {
    return null;
  }
  const styles = stylesOfDialogs();
  // An alert may open while the share sheet is up; drawn later, it lies over the sheet. The key
  // gives each alert a newly mounted dialog, so that its ref and focus handling are not carried
  // over from the alert before it.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {shareRequest ? <ShareSheet request={shareRequest} /> : null}
      {topAlert ? <AlertDialog key={topAlert.id} entry={topAlert} /> : null}
    </View>
  );
}

/**
 * The dialog changes nothing itself: it reports the entry's id and the index of the button to the
 * store. The index is used because two buttons may have the same text, which is also why it is
 * part of their key.
 */
function AlertDialog({ entry }: { entry: AlertEntry }) {
  const styles = stylesOfDialogs();
  // The entry's id makes this unique on the page: entry 3 gets "alertMessage3", and
  // `aria-describedby` points to that very text.
  const messageId = `alertMessage${entry.id}`;
  const host = useRef<View>(null);
  // The ref is on the box, not on the layer around it, so the backdrop is outside the element that
  // is given the focus. Its `tabIndex` of -1 lets code focus the box without making it a tab stop.
  useLayerFocus(host, true, false);
  // The backdrop comes first so that the box lies over it and a tap on the box does not count as
  // one outside. For an alert that is not cancelable, `dismissAlert` returns false and the dialog
  // stays.
  return (
    <View style={styles.centered}>
      {/* For pointers only: the keyboard and assistive technology have the buttons and Escape. */}
      <Pressable
        style={styles.backdrop}
        tabIndex={-1}
        aria-hidden
        onPress={() => dismissAlert(entry.id)}
        testID="alertBackdrop"
      />
      <View
        ref={host}
        tabIndex={-1}
        style={[styles.dialog, styles.noRing]}
        role="alertdialog"
        aria-modal
        aria-label={entry.title}
        // Read with its name as it takes the focus: the outcome it tells is in the message.
        aria-describedby={entry.message ? messageId : undefined}
      >
        {entry.title !== '' ? <Text style={styles.dialogTitle}>{entry.title}</Text> : null}
        {entry.message ? (
          <Text style={styles.dialogMessage} nativeID={messageId}>
            {entry.message}
          </Text>
        ) : null}
        <View style={styles.dialogButtons}>
          {entry.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              style={({ pressed }) => [styles.dialogButton, pressed && styles.pressed]}
              onPress={() => pressAlertButton(entry.id, index)}
            >
              <Text style={[styles.dialogButtonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Every way out goes through `closeShareSheet`: the backdrop and the cancel button report
 * 'dismiss', the share button 'share'.
 */
function ShareSheet({ request }: { request: ShareRequest }) {
  const { content, options } = request;
  // Only a missing title falls back to the translated word; an empty string would be kept as the
  // heading.
  const heading = options.dialogTitle ?? lookupText('share');
  const styles = stylesOfDialogs();
  const host = useRef<View>(null);
  useLayerFocus(host, true, false);
  // Parts of the content that are missing or empty draw no line. The content alone scrolls, so a
  // long message leaves the heading and the buttons in reach within the sheet's height limit of
  // 80%.
  return (
    <View style={styles.bottom}>
      <Pressable
        style={styles.backdrop}
        tabIndex={-1}
        aria-hidden
        onPress={() => closeShareSheet('dismiss')}
        testID="shareBackdrop"
      />
      <View
        ref={host}
        tabIndex={-1}
        style={[styles.sheet, styles.noRing]}
        role="dialog"
        aria-modal
        aria-label={heading}
      >
        <Text style={styles.sheetHeading}>{heading}</Text>
        <ScrollView style={styles.sheetContent}>
          {content.title ? <Text style={styles.sheetTitle}>{content.title}</Text> : null}
          {content.message ? <Text style={styles.sheetText}>{content.message}</Text> : null}
          {content.url ? <Text style={styles.sheetText}>{content.url}</Text> : null}
        </ScrollView>
        <View style={styles.sheetButtons}>
          <Pressable
            role="button"
            style={({ pressed }) => [styles.sheetButton, styles.sheetCancel, pressed && styles.pressed]}
            onPress={() => closeShareSheet('dismiss')}
          >
            <Text style={styles.sheetCancelText}>{lookupText('cancel')}</Text>
          </Pressable>
          <Pressable
            role="button"
            style={({ pressed }) => [styles.sheetButton, styles.sheetShare, pressed && styles.pressed]}
            onPress={() => closeShareSheet('share')}
          >
            <Text style={styles.sheetShareText}>{lookupText('share')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `as const` keeps 'absolute' a literal type; widened to string, it would not fit the style types
 * it is spread into.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

// Made with the first dialog: most runs show none, and the start need not compile their styles.
let dialogStyles: ReturnType<typeof createDialogStyles> | undefined;
/**
 * `createDialogStyles` is defined further down, which works because this runs at the first
 * dialog's render, when the module has been evaluated. Later calls return the same sheet.
 */
const stylesOfDialogs = () => (dialogStyles ??= createDialogStyles());

/**
 * The dialog's width of 85% meets its limit of 340 on a layer 400 wide: at 360 it is 306, and
 * beyond 400 it stays 340. The negative right margin of the button row equals a button's side
 * padding, so the last button's text ends level with the message above.
 */
const createDialogStyles = () =>
  StyleSheet.create({
    layer: { ...fill, zIndex: 10000, elevation: 10000 },
    centered: { ...fill, alignItems: 'center', justifyContent: 'center' },
    // A dialog takes the focus as it opens; it is no control of its own, so it draws no focus ring.
    noRing: { outlineWidth: 0 },
    bottom: { ...fill, justifyContent: 'flex-end' },
    backdrop: { ...fill, backgroundColor: Colors.windowTint, cursor: 'auto' },
    pressed: { opacity: 0.6 },
    dialog: {
      width: '85%',
      maxWidth: 340,
      backgroundColor: Colors.white,
      borderRadius: Metrics.buttonRadius,
      paddingTop: Metrics.doubleBaseMargin,
      paddingHorizontal: Metrics.mediumMargin * 2,
      paddingBottom: Metrics.smallMargin,
      shadowColor: Colors.black,
      shadowOpacity: 0.3,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
    },
    dialogTitle: {
      fontFamily: Fonts.type.bold,
      fontSize: Fonts.size.h6,
      color: Colors.darkText,
      marginBottom: Metrics.mediumMargin,
    },
    dialogMessage: {
      fontFamily: Fonts.type.base,
      fontSize: Fonts.size.large,
      color: Colors.inputPlaceHolderColorText,
      lineHeight: Fonts.size.large * 1.4,
    },
    dialogButtons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      marginTop: Metrics.baseMargin,
      marginRight: -Metrics.baseMargin,
    },
    dialogButton: { paddingVertical: Metrics.baseMargin, paddingHorizontal: Metrics.baseMargin },
    dialogButtonText: {
      fontFamily: Fonts.type.bold,
      fontSize: Fonts.size.medium,
      color: Colors.primaryColor,
      textTransform: 'uppercase',
    },
    destructive: { color: Colors.fire },
    sheet: {
      backgroundColor: Colors.white,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingTop: Metrics.doubleBaseMargin,
      paddingHorizontal: Metrics.defaultMargin,
      paddingBottom: Metrics.defaultMargin,
      maxHeight: '80%',
    },
    sheetHeading: {
      fontFamily: Fonts.type.bold,
      fontSize: Fonts.size.h6,
      color: Colors.darkText,
      marginBottom: Metrics.mediumMargin,
    },
    sheetContent: {
      flexGrow: 0,
      backgroundColor: Colors.lightGray,
      borderRadius: Metrics.buttonRadius * 2,
      padding: Metrics.mediumMargin,
    },
    sheetTitle: {
      fontFamily: Fonts.type.bold,
      fontSize: Fonts.size.large,
      color: Colors.darkText,
      marginBottom: Metrics.smallMargin,
    },
    sheetText: {
      fontFamily: Fonts.type.base,
      fontSize: Fonts.size.medium,
      color: Colors.darkText,
      marginBottom: Metrics.smallMargin,
    },
    sheetButtons: { flexDirection: 'row', marginTop: Metrics.doubleBaseMargin },
    sheetButton: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: Metrics.mediumMargin,
      borderRadius: 25,
    },
    sheetCancel: { marginRight: Metrics.baseMargin, backgroundColor: Colors.midGray },
    sheetShare: { marginLeft: Metrics.baseMargin, backgroundColor: Colors.primaryColor },
    sheetCancelText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: Colors.darkText },
    sheetShareText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: Colors.white },
  });
