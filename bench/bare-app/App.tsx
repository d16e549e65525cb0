import { Text, View } from 'react-native';

// The yardstick of the start-up benchmark: what an Expo app costs before it does anything.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-text">مرحبا</Text>
    </View>
  );
}
