/*
 * Runs the reminder functions against a fake phone whose state holds the scheduled notifications,
 * a log of actions and the permission answer. Each case turns reminders on or leaves them off,
 * feeds a bill directly or through the kept answers, then compares what the phone holds. That
 * state and the storage are shared by the whole run, so they are reset before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chooseLanguage } from '../../core/i18n';
import { KeptAnswers } from '../../core/keptAnswers';
import { LocalStore } from '../../core/store';
import { pushPlatform } from '../../testing/phone/notifications';
import {
  reminderStatus,
  reminderStatusText,
  rescheduleReminders,
  stopReminders,
  turnReminders,
} from './billReminders';

const ID = '2104518';
/**
 * Two subscriptions share one end date, so the cases also show that a repeated date yields one
 * pair of reminders, not two.
 */
const bill = (end_date: string) => ({ user: { subscriptions: [{ end_date }, { end_date }] } });
/**
 * Local calendar days, written like the service's dates; setDate rolls over the month, so 10 days
 * from 28 Jan gives "07 Feb" and the year.
 */
const ahead = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  return `${String(d.getDate()).padStart(2, '0')} ${months[d.getMonth()]} ${d.getFullYear()}`;
};
const { state } = pushPlatform;
const scheduled = () => [...state.scheduled.values()];
/**
 * Lets queued promise work run, for calls that return no promise to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  state.scheduled.clear();
  // Emptied in place, so the fake phone keeps writing to the same array.
  state.scheduleLog.length = 0;
  state.permission = 'undetermined';
  state.allows = true;
  state.permissionsAsked = 0;
  // The expected texts are English, and one case below switches to Hindi.
  await chooseLanguage('en');
});

describe('bill reminders', () => {
  it('are off until turned on: a bill sets none and nothing is asked', async () => {
    await rescheduleReminders(ID, bill(ahead(10)));
    expect(scheduled()).toEqual([]);
    expect(state.permissionsAsked).toBe(0);
    expect(reminderStatusText(await reminderStatus(ID))).toBe(
      'A reminder 3 days before your connection ends and on its last day, at 10:00',
    );
  });

  it('asks for the permission when turned on, and set from the kept details, with their texts', async () => {
    // No bill is passed when turning on, so the dates can come only from these kept details.
    await KeptAnswers.keep('billDetails', ID, bill(ahead(10)));
    expect(await turnReminders(true, ID)).toBe(true);
    expect(state.permissionsAsked).toBe(1);
    const end = ahead(10);
    expect(scheduled().map((n) => [n.content.title, n.content.body, n.trigger.type])).toEqual([
      [
        `Your Tarvelo connection ends on ${end}`,
        `Customer id ${ID}: pay your bill before ${end} to keep your service running.`,
        'date',
      ],
      [
        'Your Tarvelo connection ends today',
        `Customer id ${ID}: pay your bill today to keep your service running.`,
        'date',
      ],
    ]);
    const [before, last] = scheduled().map((n) => new Date(n.trigger.date));
    expect([before.getHours(), before.getMinutes(), last.getHours()]).toEqual([10, 0, 10]);
    // Three days less an hour, 71 hours: both reminders are at 10:00 local time, and a clock
    // change between them can shorten the gap.
    expect(last.getTime() - before.getTime()).toBeGreaterThanOrEqual(3 * 86_400_000 - 3_600_000);
    expect(scheduled()[0].content.data).toEqual({
      target_type: 'internal',
      target_action: 'bill_detail',
      target_data: JSON.stringify({ id: ID }),
      reminder_for: ID,
    });
    // The status plans again from the kept details rather than reading the phone; with the end 10
    // days off, the earlier reminder is still ahead.
    expect((await reminderStatus(ID)).kind).toBe('next');
  });

  it('are written in the language in force when they are set', async () => {
    await turnReminders(true, ID);
    await chooseLanguage('hi');
    // The period ends tomorrow, so the moment 3 days before has passed and only the last-day
    // reminder is set.
    await rescheduleReminders(ID, bill(ahead(1)));
    expect(scheduled().map((n) => n.content.title)).toEqual(['आपका Tarvelo कनेक्शन आज ख़त्म हो रहा है']);
  });

  it('are replaced on each bill, and set none for a date that cannot be read', async () => {
    await turnReminders(true, ID);
    await rescheduleReminders(ID, bill(ahead(10)));
    const first = scheduled().map((n) => n.identifier);
    await rescheduleReminders(ID, bill('soon'));
    expect(scheduled()).toEqual([]);
    // Exactly the first bill's reminders were cancelled: replacing them with an empty plan removes
    // them.
    expect(state.scheduleLog.filter((e) => e.action === 'cancel').map((e) => e.identifier)).toEqual(first);
    // The status reads the kept details, never the bill passed above, so the unreadable date must
    // be kept too.
    await KeptAnswers.keep('billDetails', ID, bill('soon'));
    expect(reminderStatusText(await reminderStatus(ID))).toBe(
      'The service gives no end date that the app can use, so no reminder is set.',
    );
  });

  it('stay off when the phone refuses the permission, and the row says so', async () => {
    state.allows = false;
    expect(await turnReminders(true, ID)).toBe(false);
    // The choice is written only after the permission is given, so later bills find reminders off.
    expect(await LocalStore.readOwn('reminders:on')).toBeNull();
    await rescheduleReminders(ID, bill(ahead(10)));
    expect(scheduled()).toEqual([]);
  });

  it('are all cancelled when turned off and at logout, and nothing else the phone holds', async () => {
    await turnReminders(true, ID);
    await rescheduleReminders(ID, bill(ahead(10)));
    state.scheduled.set('other', { identifier: 'other', content: {}, trigger: { type: 'date', date: 0 } });
    // Returns before the cancelling is done, hence the waits that follow.
    stopReminders();
    await settle();
    await settle();
    expect(scheduled().map((n) => n.identifier)).toEqual(['other']);
    // Stopping alone leaves the stored choice on, so this bill sets reminders again for turning
    // off to cancel.
    await rescheduleReminders(ID, bill(ahead(10)));
    await turnReminders(false, ID);
    expect(scheduled().map((n) => n.identifier)).toEqual(['other']);
    await rescheduleReminders(ID, bill(ahead(10)));
    expect(scheduled().map((n) => n.identifier)).toEqual(['other']);
  });
});
