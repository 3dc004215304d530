import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="app.root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Nimbrel</Text>
      <StatusBar style="dark" />
    </View>
  );
}
