import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { topBarBack } from './back';
import { type NavigatorCore } from './core';
import { type Cover, coveredProps, dialogProps } from './covering';
import { useLayerFocus } from './layerFocus';
import { MovingLayer } from './MovingLayer';
import { type ScreenRecord } from './records';
import { TopBar } from './TopBar';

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
  const content = useMemo(
    () => (Screen ? <Screen {...record.passProps} componentId={record.id} /> : <LoadingView />),
    [record, Screen],
  );
  const topBar = options.topBar;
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
