import { Link, type Href } from 'expo-router';
import { View } from 'react-native';

// The harness is a router root of its own: the typed routes list the app's screens, not these.
export default function HarnessIndex() {
  return (
    <View style={{ padding: 16, gap: 16 }}>
      <Link href={'/pager' as Href}>Pager</Link>
      <Link href={'/header-pager' as Href}>Pager with header</Link>
      <Link href={'/collapsible' as Href}>Collapsible tab view</Link>
    </View>
  );
}
