import { Text } from 'react-native';

import { registerRootComponent } from 'expo';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import 'react-native-gesture-handler';
import 'react-native-reanimated';

// The smallest app on the same libraries: one stack, one screen, one text.
const Stack = createNativeStackNavigator();

function Only() {
  return <Text>Baseline</Text>;
}

function Baseline() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Only" component={Only} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Baseline);
