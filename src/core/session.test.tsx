import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { AppConstants } from './constants';
import { Session, useSession } from './session';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Session', () => {
  it('writes the login under the persisted keys and reads it back in its stored forms', async () => {
    await Session.setMobile('9876500001');
    await Session.setAccounts([{ name: 'Asha', customer_id: 2104518 }]);
    await Session.selectCustomer('2104518');
    expect(await AsyncStorage.getItem(AppConstants.userInfo)).toBe('9876500001');
    expect(await AsyncStorage.getItem(AppConstants.ccId)).toBe('2104518');
    expect(await Session.mobile()).toBe('9876500001');
    expect(await Session.mobileAsSent()).toBe(9876500001);
    expect(await Session.accounts()).toEqual([{ name: 'Asha', customer_id: 2104518 }]);
    expect(await Session.customerId()).toBe('2104518');
  });

  it('reads no login as nothing', async () => {
    expect(await Session.mobile()).toBeNull();
    expect(await Session.mobileAsSent()).toBeNull();
    expect(await Session.accounts()).toEqual([]);
    expect(await Session.customerId()).toBeNull();
  });
});

describe('useSession', () => {
  it('shows what each read returned, and reads the store again each time', async () => {
    const { result } = renderHook(() => useSession());
    expect(result.current.customerId).toBeUndefined();
    await Session.selectCustomer('10042');
    await act(async () => expect(await result.current.readCustomerId()).toBe('10042'));
    expect(result.current.customerId).toBe('10042');
    // Another screen chose another account meanwhile.
    await Session.selectCustomer('2104518');
    await act(async () => expect(await result.current.readCustomerId()).toBe('2104518'));
    expect(result.current.customerId).toBe('2104518');
    await Session.setAccounts([{ name: 'Asha' }]);
    await act(async () => void (await result.current.readAccounts()));
    expect(result.current.accounts).toEqual([{ name: 'Asha' }]);
  });
});
