import { Link } from 'expo-router';
import { View } from 'react-native';

export default function HarnessIndex() {
  return (
    <View style={{ padding: 16, gap: 16 }}>
      <Link href="/pager">Pager</Link>
      <Link href="/header-pager">Pager with header</Link>
      <Link href="/collapsible">Collapsible tab view</Link>
    </View>
  );
}
