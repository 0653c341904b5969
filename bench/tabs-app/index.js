// The floor of the web benchmark: an Expo web app of the same versions with nothing but React
// Navigation's bottom tabs, four tabs of one text each.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Tab = createBottomTabNavigator();
const TABS = ['One', 'Two', 'Three', 'Four'];

function tabScreen(name) {
  return function TabScreen() {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text testID={`tab-text-${name}`}>{`Tab ${name}`}</Text>
      </View>
    );
  };
}

const SCREENS = TABS.map((name) => ({ name, component: tabScreen(name) }));

function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        {SCREENS.map(({ name, component }) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
