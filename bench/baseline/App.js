import { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Bare Expo app</Text>
      <Button title={`Pressed ${presses} times`} onPress={() => setPresses(presses + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 24, fontWeight: '600' },
});
