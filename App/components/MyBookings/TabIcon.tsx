import { IconActionButton } from 'App/components/IconActionButton';
import { Colors } from 'App/theme/Colors';

/** An icon in the accent colour while its tab is focused, grey otherwise. */
export function TabIcon({ icon, focused }: { icon: string; focused: boolean }) {
  return <IconActionButton icon={icon} color={focused ? Colors.primaryColor : Colors.gray} />;
}
