import { Share } from 'react-native';

import { log } from '../core/log';

export interface ShareContent {
  message: string;
  /** The link (iOS shows it beside the message; Android shares the message alone). */
  url: string;
  title: string;
}

/** Opens the phone's share sheet. Nobody waits for the user's choice; a failure is only logged. */
export async function shareText({ message, url, title }: ShareContent): Promise<void> {
  try {
    await Share.share({ message, url, title });
  } catch (e) {
    log('share sheet failed', e instanceof Error ? e.message : String(e));
  }
}
