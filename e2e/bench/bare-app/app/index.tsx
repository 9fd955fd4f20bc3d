import { Alert, Button, StyleSheet, Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={styles.screen}>
      <Text testID="bare-text">Hello from a bare expo-router app</Text>
      <Button testID="bare-button" title="Continue" onPress={() => Alert.alert('Pressed')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
