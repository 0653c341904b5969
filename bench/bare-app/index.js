// The yardstick of the web benchmark: an Expo web app of the same versions with one screen
// that shows one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare Expo app</Text>
    </View>
  );
}

registerRootComponent(App);
