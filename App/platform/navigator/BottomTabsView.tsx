import { StyleSheet, View } from 'react-native';
import { BottomTabBar } from './BottomTabBar';
import { type NavigatorCore } from './core';
import { type Cover, coveredProps } from './covering';
import { type TabsRecord } from './records';
import { StackView } from './StackView';

type Props = {
  core: NavigatorCore;
  tabs: TabsRecord;
  cover: Cover;
};

/**
 * A tab's stack mounts on the tab's first selection and then stays mounted; only the selected one
 * shows, above the tab bar.
 */
export function BottomTabsView(props: Props) {
  const { core, tabs, cover } = props;
  const shade = coveredProps(cover);
  const selected = tabs.stacks[tabs.current];
  const top = selected.children[selected.children.length - 1];
  // The selected tab's top screen decides about the bar, so a pushed screen can hide it.
  const bar = core.resolvedOptions(top).bottomTabs ?? {};
  const showBar = bar.visible !== false;
  const buttons = tabs.stacks.map((stack) => core.resolvedOptions(stack.children[0]).bottomTab ?? {});

  return (
    <View
      {...shade.shutOut}
      pointerEvents={cover === 'none' ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, shade.style]}
    >
      {/* The landmarks a screen reader jumps between: the selected tab's screen, and the tabs. */}
      <View role="main" style={[styles.content, showBar && bar.drawBehind && styles.behind]}>
        {tabs.stacks.map((stack, index) =>
          tabs.mounted[index] ? (
            <StackView
              key={stack.seq}
              core={core}
              stack={stack}
              cover={index !== tabs.current ? 'hidden' : cover}
            />
          ) : null,
        )}
      </View>
      {showBar && (
        <View role="navigation" style={bar.drawBehind ? styles.barOver : null}>
          <BottomTabBar
            tabs={buttons}
            selectedIndex={tabs.current}
            bar={bar}
            onSelect={(index) => core.chooseTab(index)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  behind: { ...StyleSheet.absoluteFill },
  barOver: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
