import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { topBarBack } from './back';
import { type NavigatorCore } from './core';
import { type Cover, coveredProps, dialogProps } from './covering';
import { useLayerFocus } from './layerFocus';
import { LoadFailedView } from './LoadFailedView';
import { MovingLayer } from './MovingLayer';
import { type ScreenRecord } from './records';
import { TopBar } from './TopBar';
import { type Options } from './types';

type Props = {
  core: NavigatorCore;
  record: ScreenRecord;
  /** What the layers above do to it; covered, it stays mounted. */
  cover: Cover;
  /** Above the root of its stack: the top bar may show the back arrow. */
  canGoBack: boolean;
  /** Overlays: whether touches beside the content reach the screens beneath. */
  passTouches?: boolean;
};

/** One screen filling its layer: the top bar when its options show one, then the screen. */
export function ScreenLayer(props: Props) {
  const { core, record, cover, canGoBack, passTouches } = props;
  const options = core.resolvedOptions(record);
  // The element keeps its identity, so navigator changes never draw the screen itself again.
  const Screen = record.component;
  const failed = !Screen && core.loadFailed(record.name);
  const content = useMemo(
    () =>
      Screen ? (
        <Screen {...record.passProps} componentId={record.id} />
      ) : failed ? (
        <LoadFailedView onLoadAgain={() => core.loadAgain(record.name)} />
      ) : (
        <LoadingView />
      ),
    [core, record, Screen, failed],
  );
  // A screen that could not load still has the way out it would have drawn itself.
  const frame = failed && !options.topBar?.visible ? failedFrame(core, record, canGoBack) : null;
  const topBar = frame ? frame.topBar : options.topBar;
  const titleName = topBar?.title?.component?.name;
  const titleComponent = titleName ? core.registeredComponent(titleName) : undefined;
  // A screen on its way out is already gone for touches and the accessibility tree.
  const shade = coveredProps(record.leave && cover === 'none' ? 'inert' : cover);
  const inert = shade['aria-hidden'];
  // An overlay, or a screen pushed onto its stack, takes the focus as it comes in.
  const [takesFocus] = useState(record.stack === null ? !passTouches : canGoBack);
  const host = useRef<View>(null);
  useLayerFocus(host, takesFocus, record.leave !== null);
  const pointerEvents = inert ? 'none' : passTouches ? 'box-none' : 'auto';
  const dialog = record.stack === null && !passTouches;

  return (
    <MovingLayer
      layer={record}
      onEntered={() => core.entered(record)}
      onLeft={() => core.left(record)}
      aria-hidden={shade['aria-hidden']}
      pointerEvents={pointerEvents}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: options.layout?.backgroundColor ?? '#ffffff' },
        shade.style,
      ]}
    >
      <View
        ref={host}
        tabIndex={takesFocus ? -1 : undefined}
        {...(dialog ? dialogProps(options) : null)}
        {...shade.shutOut}
        pointerEvents={pointerEvents}
        style={styles.layer}
      >
        {topBar?.visible && (
          <TopBar
            options={topBar}
            canGoBack={canGoBack}
            onBack={() => topBarBack(core, record.id)}
            onClose={frame?.onClose}
            titleComponent={titleComponent}
          />
        )}
        <View style={styles.content} pointerEvents={passTouches ? 'box-none' : 'auto'}>
          {content}
        </View>
      </View>
    </MovingLayer>
  );
}

/**
 * The top bar of a screen that could not load: the back arrow above the root of its stack, a
 * close button on a modal's root or an overlay, else (a tab's root) none at all.
 */
function failedFrame(core: NavigatorCore, record: ScreenRecord, canGoBack: boolean) {
  const stack = record.stack;
  const onClose =
    stack === null
      ? () => void core.dismissOverlay(record.id)
      : !canGoBack && core.modals.includes(stack)
        ? () => void core.dismissModal(record.id)
        : undefined;
  const topBar: NonNullable<Options['topBar']> = { visible: true, noBorder: true };
  return canGoBack || onClose ? { topBar, onClose } : null;
}

// A module that loads at once shows no spinner at all.
const loadingViewDelay = 150;

/** Stands in for a screen whose module is still loading. */
export function LoadingView() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), loadingViewDelay);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.loading} aria-busy testID="screenLoading">
      {shown && <ActivityIndicator size="large" color="#3c3c3c" />}
    </View>
  );
}

const styles = StyleSheet.create({
  // It takes the focus as it comes in; it is no control of its own, so it draws no focus ring.
  layer: { flex: 1, outlineWidth: 0 },
  content: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
