import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PictureView } from '../pictureView';
import { type Options, type TabIcon } from './types';

type Tab = NonNullable<Options['bottomTab']>;

type Props = {
  tabs: Tab[];
  selectedIndex: number;
  bar: NonNullable<Options['bottomTabs']>;
  onSelect: (index: number) => void;
};

// The keys that move along the bar, as in any tab list: the neighbours, then the ends.
const moves: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * The Android bottom navigation bar: one icon and text per tab, the selected one in its own colours.
 * For the keyboard it is one tab stop, the selected tab; the arrow keys choose the others.
 */
export function BottomTabBar(props: Props) {
  const { tabs, selectedIndex, bar, onSelect } = props;
  const displayMode = bar.titleDisplayMode ?? 'alwaysShow';
  const buttons = useRef<(View | null)[]>([]);
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const move = moves[event.key];
    if (!move || tabs.length === 0) return;
    event.preventDefault();
    const next = move(selectedIndex, tabs.length);
    buttons.current[next]?.focus();
    if (next !== selectedIndex) onSelect(next);
  };
  return (
    <View
      role="tablist"
      // The web view passes key handlers to its element; React Native's types know none.
      {...({ onKeyDown } as object)}
      style={[styles.bar, { backgroundColor: bar.backgroundColor ?? '#ffffff' }]}
    >
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const icon = (selected ? tab.selectedIcon : undefined) ?? tab.icon;
        const iconColor = selected ? (tab.selectedIconColor ?? tab.iconColor) : tab.iconColor;
        const textColor = selected ? (tab.selectedTextColor ?? tab.textColor) : tab.textColor;
        const fontSize = selected ? (tab.selectedFontSize ?? tab.fontSize) : tab.fontSize;
        const showText = displayMode === 'alwaysShow' || (displayMode === 'showWhenActive' && selected);
        return (
          <Pressable
            key={index}
            ref={(view) => {
              buttons.current[index] = view;
            }}
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            accessibilityLabel={tab.text}
            testID={tab.testID}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            {icon !== undefined && <TabIconView icon={icon} color={iconColor} />}
            {showText && tab.text ? (
              <Text
                numberOfLines={1}
                style={[
                  styles.text,
                  { color: textColor ?? '#7b8080', fontFamily: tab.fontFamily },
                  fontSize ? { fontSize } : null,
                ]}
              >
                {tab.text}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** A tab's icon, in the colour of its state when it has one. */
function TabIconView({ icon, color }: { icon: TabIcon; color: string | undefined }) {
  if (typeof icon === 'string') icon = { uri: icon };
  const uri = !Array.isArray(icon) && typeof icon === 'object' ? icon.uri : undefined;
  if (uri) return <PictureView uri={uri} style={styles.icon} resizeMode="contain" tintColor={color} />;
  // A bundled module number (native builds) is the kit's to resolve.
  return <Image source={icon} style={[styles.icon, styles.kitIcon, color ? { tintColor: color } : null]} />;
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  icon: { width: 24, height: 24 },
  kitIcon: { resizeMode: 'contain' },
  text: { marginTop: 2, fontSize: 12 },
});
