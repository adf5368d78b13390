/*
 * Exercises the queue behind the app lock's cover: jobs given while it is up wait, run in arrival
 * order when it comes down, or are forgotten on request. The cover's state lives in the module and
 * is shared by the tests, so it is cleared after each one.
 */
import { Alert } from 'react-native';

import { showSystemAlert } from '../platform/alert';
import { AppCover } from './appCover';

afterEach(() => {
  // Dropping comes first: `set(false)` runs whatever is still held, so the other order would fire
  // a test's leftover jobs during clean-up.
  AppCover.dropHeld();
  AppCover.set(false);
});

describe('AppCover', () => {
  it('holds system alerts and other jobs while up, and runs them in order once down', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const ran: string[] = [];
    AppCover.set(true);
    showSystemAlert('Send again?', 'Your last request may have been received.', [{ text: 'Cancel' }]);
    AppCover.whenDown(() => ran.push('push'));
    expect(alert).not.toHaveBeenCalled();
    expect(ran).toEqual([]);
    AppCover.set(false);
    expect(alert).toHaveBeenCalledWith(
      'Send again?',
      'Your last request may have been received.',
      [{ text: 'Cancel' }],
      undefined,
    );
    expect(ran).toEqual(['push']);
    AppCover.whenDown(() => ran.push('now'));
    expect(ran).toEqual(['push', 'now']);
  });

  it('forgets what waited when the login goes from the cover', () => {
    const job = jest.fn();
    AppCover.set(true);
    AppCover.whenDown(job);
    AppCover.dropHeld();
    AppCover.set(false);
    expect(job).not.toHaveBeenCalled();
  });
});
