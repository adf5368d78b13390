/**
 * The benchmark's floor: a blank app with the app's navigators (a native stack whose last route holds a
 * right-hand drawer), a splash that draws the same logo and marks the same decision, and one first screen.
 *
 * Opened with `?summary`, the first screen does the least a dashboard that asks for its own bill can do:
 * once shown, it posts the stored customer id to the service's summary operation and draws the three
 * segments of the answer.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState } from 'react';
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

const WITH_SUMMARY = typeof location !== 'undefined' && new URLSearchParams(location.search).has('summary');
// Inlined by the export; the bench passes the credential its server expects.
const CREDENTIAL = process.env.EXPO_PUBLIC_BENCH_CREDENTIAL ?? '';
const SEGMENTS = ['segment_1', 'segment_2', 'segment_3'] as const;

type Segment = { row_1: string; row_2: string };
type Summary = Record<(typeof SEGMENTS)[number], Segment>;

function First() {
  return WITH_SUMMARY ? (
    <SummaryCard />
  ) : (
    <View style={styles.center}>
      <Text>First screen</Text>
    </View>
  );
}

function SummaryCard() {
  const [summary, setSummary] = useState<Summary | null>(null);
  // Before the first paint, as early as a shown screen can ask.
  useLayoutEffect(() => {
    fetch(location.origin + '/api/customer/subscription/summary', {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Basic ' + CREDENTIAL,
      },
      body: JSON.stringify({ customer_id: localStorage.getItem('CUSTOMER_ID') }),
    })
      .then((res) => res.json())
      .then((json: { data: Summary }) => setSummary(json.data))
      .catch((e: unknown) => console.error(e));
  }, []);
  return (
    <View style={styles.card}>
      {summary
        ? SEGMENTS.map((name) => (
            <View key={name} style={styles.column}>
              <Text>{summary[name].row_1}</Text>
              <Text>{summary[name].row_2}</Text>
            </View>
          ))
        : null}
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
  card: { flexDirection: 'row', margin: 15, padding: 10, minHeight: 60, backgroundColor: '#fff' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
