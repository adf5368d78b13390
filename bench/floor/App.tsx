/**
 * The benchmark's floor: a blank app with the app's navigators (a native stack whose last route holds a
 * right-hand drawer), a splash that draws the same logo and marks the same decision, and one first screen.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type StackParams = { Splash: undefined; mainNavigator: undefined };

const Stack = createNativeStackNavigator<StackParams>();
const Drawer = createDrawerNavigator();

const SPLASH_DECISION_MS = 3000;

function Splash() {
  const navigation = useNavigation<NavigationProp<StackParams>>();
  useEffect(() => {
    const timer = setTimeout(() => {
      globalThis.performance?.mark?.('splash-decision');
      navigation.navigate('mainNavigator');
    }, SPLASH_DECISION_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.center}>
      <View style={styles.frame}>
        <Image source={require('../../assets/images/logo.png')} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}

function First() {
  return (
    <View style={styles.center}>
      <Text>First screen</Text>
    </View>
  );
}

function Main() {
  return (
    <View style={styles.clip}>
      <Drawer.Navigator screenOptions={{ drawerPosition: 'right', headerShown: false, swipeEnabled: false }}>
        <Drawer.Screen name="Home" component={First} />
      </Drawer.Navigator>
    </View>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.clip}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName="Splash"
            screenOptions={{ headerShown: false, gestureEnabled: false, fullScreenGestureEnabled: false }}
          >
            <Stack.Screen name="Splash" component={Splash} />
            <Stack.Screen name="mainNavigator" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  frame: { width: 340, height: 120, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: '100%' },
});
