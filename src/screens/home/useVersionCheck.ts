/*
 * Asks the platform whether an update is needed, keeps the answer in the dashboard's state, and
 * opens the store address from there on request.
 */
import { log } from '../../core/log';
import { openExternal } from '../../platform/urlOpener';
import { checkVersion } from '../../platform/versionCheck';
import type { HomeStore } from './homeStore';

export interface UpdateFields {
  update: boolean;
  updateUrl: string | null;
}

export const initialUpdate = (): UpdateFields => ({ update: false, updateUrl: null });

/** The app-store version check and its update dialog, which cannot be closed. */
export function useVersionCheck({ setState, stateRef }: HomeStore<UpdateFields>) {
  const startVersionCheck = () => {
    checkVersion().then(
      (answer) => {
        // Flag and address go in one patch, so the dialog does not show before its address is
        // stored.
        if (answer.needed) setState({ updateUrl: answer.storeUrl, update: true });
      },
      (e: unknown) => log('version check failed', e instanceof Error ? e : String(e)),
    );
  };
  const openPlayStore = () => {
    const url = stateRef.current.updateUrl;
    // The address stays null until a check has found an update.
    if (url) void openExternal(url);
  };
  return { startVersionCheck, openPlayStore };
}
