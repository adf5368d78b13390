import type { StoredNumber } from '../../core/operations';
import { t } from '../../core/i18n';
import type { SessionReaders } from '../../core/session';
import { LocalStore } from '../../core/store';
import type { Requests } from '../../ui/useRequests';
import { logoutBody } from './homeData';
import type { HomeStore } from './homeStore';
import type { PushFields } from '../../notifications/useHomePush';
import { stopReminders } from '../shell/billReminders';

export interface LogoutFields {
  /** The stored mobile number read as JSON (digits → a number); null when none is stored. */
  userInfo: StoredNumber;
  modalLogout: boolean;
}

export const initialLogout = (): LogoutFields => ({ userInfo: null, modalLogout: false });

/** The logout confirmation and the logout: the service first, then the store, then the login screen. */
export function useLogout(
  { setState, stateRef }: HomeStore<LogoutFields & PushFields>,
  { request }: Requests,
  session: Pick<SessionReaders, 'readMobileAsSent'>,
  steps: { openingSequence(): Promise<void>; afterClear(): void },
) {
  const handleYes = async () => {
    setState({ modalLogout: false });
    // The number may have changed since the dashboard opened (a change of mobile number): the service
    // knows only the stored one.
    const stored = await session.readMobileAsSent().catch(() => undefined);
    if (stored !== undefined && stored !== null) setState({ userInfo: stored });
    const { userInfo, deviceType, deviceToken } = stateRef.current;
    await request(
      { op: 'customer/mobile/logout', body: logoutBody(userInfo, deviceType, deviceToken) },
      {
        progress: { dialog: t('home.screen.loggingOut') },
        onOk: async () => {
          setState({ modalLogout: false });
          await steps.openingSequence();
          await LocalStore.clear();
          stopReminders();
          steps.afterClear();
        },
      },
    );
  };
  return { handleYes, closeLogout: () => setState({ modalLogout: false }) };
}
