import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// The first screen until the home chooser and sign-in arrive.
export default function App() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Tirvokanda Quorvane</Text>
      <View style={styles.line} />
      <Text style={styles.content}>{'An initiative by\nKorvendum'}</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontSize: 22, fontWeight: '700', color: '#000000' },
  line: { width: 60, height: 3, marginVertical: 10, backgroundColor: '#D83780', borderRadius: 2 },
  content: { fontSize: 14, textAlign: 'center', color: '#000000' },
});
