/*
 * Draws a modal inside a native stack, covers its screen with a second one and sends one back
 * press, to see which handler takes it. A last case draws the modal with no navigation container
 * around it.
 */
import '../testing/navigatorMocks';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pressBack, resetBackHandlers, setBackFallback } from '../navigation/backHandler';
import { AppModal } from './AppModal';

// A phone draws a modal above every screen: a question left open on a screen that another one covers
// (a notification opened while it was up) must not stay in front of the new screen.
const Stack = createNativeStackNavigator();
const onBack = jest.fn();

function Asking() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Text>Dashboard</Text>
      <AppModal visible label="Question" onBack={onBack}>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Covering')}>
          <Text>Open the receipt</Text>
        </Pressable>
      </AppModal>
    </>
  );
}

const Covering = () => <Text>Receipt</Text>;

it('a shown modal waits while another screen covers its own, and takes back presses only in front', () => {
  // The shared reset before each case runs only for tests under `src/screens`, so this one clears
  // the back registry itself.
  resetBackHandlers();
  const fallback = jest.fn();
  setBackFallback(fallback);
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Asking" component={Asking} />
        <Stack.Screen name="Covering" component={Covering} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByLabelText('Question')).toBeTruthy();

  fireEvent.press(screen.getByText('Open the receipt'));
  expect(screen.getByText('Receipt')).toBeTruthy();
  // A stack keeps the covered screen mounted and `visible` is still true, so the modal has to hide
  // by itself.
  expect(screen.queryByLabelText('Question')).toBeNull();
  act(() => pressBack());
  expect(onBack).not.toHaveBeenCalled();
  // Had the hidden modal kept its place in the registry, the press would have ended in `onBack`
  // and this count would be 0.
  expect(fallback).toHaveBeenCalledTimes(1);
});

it('is shown outside a navigator as before', () => {
  // Navigation hooks such as `useNavigation` throw without a container, so the modal's check for a
  // covering screen must cope with there being none.
  render(
    <AppModal visible label="Question">
      <Text>inside</Text>
    </AppModal>,
  );
  expect(screen.getByText('inside')).toBeTruthy();
});
