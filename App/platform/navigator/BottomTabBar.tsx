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

/** The Android bottom navigation bar: one icon and text per tab, the selected one in its own colours. */
export function BottomTabBar(props: Props) {
  const { tabs, selectedIndex, bar, onSelect } = props;
  const displayMode = bar.titleDisplayMode ?? 'alwaysShow';
  return (
    <View role="tablist" style={[styles.bar, { backgroundColor: bar.backgroundColor ?? '#ffffff' }]}>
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
            role="tab"
            aria-selected={selected}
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
