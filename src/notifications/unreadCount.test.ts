/*
 * Checks that listeners hear a count after it has been stored, and hear nothing once stopped or
 * when the write fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from '../core/constants';
import { onUnreadCount, writeUnreadCount } from './unreadCount';

beforeEach(() => AsyncStorage.clear());

it('stores the count and then tells each listener until it stops listening', async () => {
  const heard: string[] = [];
  const stop = onUnreadCount((count) => heard.push(count));
  await writeUnreadCount('3');
  expect(await AsyncStorage.getItem(AppConstants.noti)).toBe('3');
  await Promise.resolve();
  expect(heard).toEqual(['3']);
  stop();
  await writeUnreadCount('0');
  await Promise.resolve();
  expect(heard).toEqual(['3']);
});

it('tells nobody when the count could not be stored', async () => {
  const heard = jest.fn();
  const stop = onUnreadCount(heard);
  // Only the next write fails; later ones use storage as before.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(writeUnreadCount('4')).rejects.toThrow('disk full');
  await Promise.resolve();
  expect(heard).not.toHaveBeenCalled();
  // The listener set belongs to the module and outlives a test, so the listener has to be removed
  // here.
  stop();
});
