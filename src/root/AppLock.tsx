/*
 * Raises a cover over the app and takes it down again once the phone's owner is confirmed. Each
 * moment that may lock, the mount or a return from the background, goes through the stored choice,
 * the stored login and the current route to shouldLock; a yes puts the cover up and opens the
 * owner prompt. Two refs carry what drawing does not need: when the app went away, and whether a
 * prompt is already open. Logging out also lifts the cover, after the stored data is cleared.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../core/i18n';
import { KeptAnswers } from '../core/keptAnswers';
import { shouldLock, type LockMoment } from '../core/lockRules';
import { log } from '../core/log';
import { Preferences } from '../core/preferences';
import { Session } from '../core/session';
import { LocalStore } from '../core/store';
import { navigationRef } from '../navigation/nav';
import { confirmOwner } from '../platform/deviceAuth';
import { font, MIN_TOUCH, radius, space, textPreset } from '../ui/theme';
import { makeStyles } from '../ui/themed';

// The payment pages: locking over them would lose the payment in progress.
const PAYING_ROUTES = new Set(['Payment', 'PayNow']);

/**
 * Reads everything afresh at each moment, so a changed choice or login counts from the next one.
 * Before navigation is ready there is no route name; the empty string stands in, matches no paying
 * route, and so paying is false.
 */
async function lockNeeded(moment: LockMoment): Promise<boolean> {
  const [enabled, login] = await Promise.all([Preferences.read('appLock'), Session.mobile()]);
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  return shouldLock(
    {
      enabled: enabled === true,
      loggedIn: login !== null && login !== '',
      paying: PAYING_ROUTES.has(route ?? ''),
    },
    moment,
  );
}

/**
 * Covers the app when the subscriber has turned the lock on: at opening, and on coming back after a minute
 * away. The phone's own prompt unlocks it; "Log out" is the way out for someone who cannot unlock.
 */
export default function AppLock({ askAtStart = true }: { askAtStart?: boolean }) {
  const t = useT();
  const styles = useStyles();
  const [locked, setLocked] = useState(false);
  // Null means no trip to the background is waiting to be judged.
  const leftAt = useRef<number | null>(null);
  // A ref changes at once, so a second press before the next render already sees it and opens no
  // second prompt.
  const asking = useRef(false);

  const unlock = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const ok = await confirmOwner({
        prompt: t('lock.prompt'),
        usePin: t('lock.usePin'),
        cancel: t('lock.cancel'),
      });
      // A false answer leaves the cover up, and its buttons can ask again.
      if (ok) setLocked(false);
    } catch (e) {
      log('unlock failed', e instanceof Error ? e : String(e));
    } finally {
      // Runs after a refusal or a throw too; otherwise the early return above would block every
      // later try.
      asking.current = false;
    }
  }, [t]);

  // The listener below is registered once, yet through this event it reaches the latest unlock,
  // with the current language's texts. The cover is set before the prompt is asked for.
  const lockIfNeeded = useEffectEvent((moment: LockMoment) => {
    void lockNeeded(moment).then((need) => {
      if (!need) return;
      setLocked(true);
      void unlock();
    });
  });

  useEffect(() => {
    if (askAtStart) lockIfNeeded({ kind: 'start' });
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'background') leftAt.current = Date.now();
      else if (next === 'active' && leftAt.current !== null) {
        // Gone at 10:00:00 and back at 10:01:30 gives 90000 ms; shouldLock judges whether that is
        // long enough.
        const awayMs = Date.now() - leftAt.current;
        // Cleared so that a later change to active without a background before it, as after iOS's
        // inactive state, asks nothing.
        leftAt.current = null;
        lockIfNeeded({ kind: 'return', awayMs });
      }
    });
    return () => sub.remove();
    // Decided once, when the lock mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order matters: if either clearing fails, the lines after it do not run and the cover
  // stays.
  const logOut = async () => {
    // Without the phone's owner check there is no login to show: this phone forgets it, and signing in
    // again needs an OTP sent to the number.
    await KeptAnswers.forgetAll();
    await LocalStore.clear();
    setLocked(false);
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Register' }] }));
    }
  };

  // Hidden, the component is still mounted, so its listener goes on timing absences.
  if (!locked) return null;
  return (
    <View style={styles.cover} accessibilityViewIsModal aria-modal>
      <Text style={styles.title} accessibilityRole="header">
        {t('lock.title')}
      </Text>
      <Text style={styles.message}>{t('lock.message')}</Text>
      <LockButton label={t('lock.unlock')} onPress={unlock} primary />
      <LockButton label={t('lock.usePin')} onPress={unlock} />
      <LockButton label={t('lock.logOut')} onPress={logOut} />
    </View>
  );
}

function LockButton({ label, onPress, primary }: { label: string; onPress: () => void; primary?: boolean }) {
  const styles = useStyles();
  return (
    <Pressable
      style={[styles.button, primary ? styles.primary : styles.secondary]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[styles.buttonText, primary ? styles.onPrimary : styles.onSecondary]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    zIndex: 1000,
  },
  title: { fontSize: font.title, fontWeight: 'bold', color: c.text, marginBottom: space.sm },
  message: { fontSize: font.subHead, color: c.text, textAlign: 'center', marginBottom: space.xl },
  button: {
    minHeight: MIN_TOUCH,
    alignSelf: 'stretch',
    borderRadius: radius.sm,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: space.md,
  },
  primary: { backgroundColor: c.primary },
  secondary: { borderWidth: 1, borderColor: c.primaryText },
  buttonText: { ...textPreset.head },
  onPrimary: { color: c.onPrimary },
  onSecondary: { color: c.primaryText },
}));
