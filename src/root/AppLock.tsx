import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCover, useAppCovered } from '../core/appCover';
import { useT } from '../core/i18n';
import { KeptAnswers } from '../core/keptAnswers';
import { shouldLock, type LockMoment } from '../core/lockRules';
import { log } from '../core/log';
import { Preferences } from '../core/preferences';
import { useSession, type SessionReaders } from '../core/session';
import { LocalStore } from '../core/store';
import { useBackHandler } from '../navigation/backHandler';
import { navigationRef } from '../navigation/nav';
import { confirmOwner } from '../platform/deviceAuth';
import { font, MIN_TOUCH, radius, space, textPreset } from '../ui/theme';
import { makeStyles } from '../ui/themed';

// The payment pages: locking over them would lose the payment in progress.
const PAYING_ROUTES = new Set(['Payment', 'PayNow']);

// Above every dialog's layer: while the cover is up, back reaches nothing beneath it.
const COVER_BACK_LAYER = 100;

interface Known {
  enabled: boolean;
  loggedIn: boolean;
}

async function readKnown({ readMobile }: SessionReaders): Promise<Known> {
  const [enabled, login] = await Promise.all([Preferences.read('appLock'), readMobile()]);
  return { enabled: enabled === true, loggedIn: login !== null && login !== '' };
}

function paying(): boolean {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  return PAYING_ROUTES.has(route ?? '');
}

/**
 * Covers the app when the subscriber has turned the lock on: at opening, and on coming back after a minute
 * away. The cover goes up as the app leaves the screen (iOS: as it turns inactive), so the task switcher's
 * picture shows it, and comes down on return when no lock is due; the return is decided from what is known
 * in memory, so nothing beneath shows meanwhile. While it is up, dialogs, alerts and tapped notifications
 * wait (AppCover) and back stays with it. The phone's own prompt unlocks it; "Log out" is the way out for
 * someone who cannot unlock.
 */
export default function AppLock({ askAtStart = true }: { askAtStart?: boolean }) {
  const t = useT();
  const styles = useStyles();
  const covered = useAppCovered();
  const session = useSession();
  // Up because a lock is due (not only while the app is away): only the phone's yes takes it down.
  const locked = useRef(false);
  // The lock is on (this is mounted) and a login was stored when last read; read again as the app leaves.
  const known = useRef<Known>({ enabled: true, loggedIn: askAtStart });
  const leftAt = useRef<number | null>(null);
  const asking = useRef(false);
  // Android's PIN screen is an activity of its own: the app goes to the background for it.
  const leftForPrompt = useRef(false);

  const unlock = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const ok = await confirmOwner({
        prompt: t('lock.prompt'),
        usePin: t('lock.usePin'),
        cancel: t('lock.cancel'),
      });
      if (ok) {
        locked.current = false;
        AppCover.set(false);
      }
    } catch (e) {
      log('unlock failed', e instanceof Error ? e : String(e));
    } finally {
      asking.current = false;
    }
  }, [t]);

  const lockNow = useEffectEvent(() => {
    locked.current = true;
    AppCover.set(true);
    void unlock();
  });

  const due = (moment: LockMoment) => shouldLock({ ...known.current, paying: paying() }, moment);

  const leaving = useEffectEvent(() => {
    if (!locked.current && due({ kind: 'return', awayMs: Infinity })) AppCover.set(true);
    // Read while away, so that the return needs no read.
    readKnown(session).then(
      (now) => {
        known.current = now;
        if (!locked.current && leftAt.current !== null && !due({ kind: 'return', awayMs: Infinity })) {
          AppCover.set(false);
        }
      },
      (e: unknown) => log('app lock state not read', String(e)),
    );
  });

  const returning = useEffectEvent(() => {
    const away = leftAt.current;
    leftAt.current = null;
    if (locked.current) {
      // Back to a locked app after being away: the prompt comes at once, as at opening.
      if (away !== null && !leftForPrompt.current) void unlock();
      leftForPrompt.current = false;
      return;
    }
    if (away !== null && due({ kind: 'return', awayMs: Date.now() - away })) lockNow();
    else AppCover.set(false);
  });

  useEffect(() => {
    if (askAtStart) {
      // Up from the first frame; taken down if no login turns out to be stored.
      AppCover.set(true);
      readKnown(session).then(
        (now) => {
          known.current = now;
          if (due({ kind: 'start' })) lockNow();
          else if (!locked.current) AppCover.set(false);
        },
        (e: unknown) => {
          log('app lock state not read', String(e));
          lockNow();
        },
      );
    } else {
      readKnown(session).then(
        (now) => {
          known.current = now;
        },
        (e: unknown) => log('app lock state not read', String(e)),
      );
    }
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'background') {
        leftAt.current ??= Date.now();
        if (asking.current) leftForPrompt.current = true;
        leaving();
      } else if (next === 'inactive') {
        // iOS, also for its own prompts (the unlock's among them): the cover goes up, nothing is decided.
        if (!asking.current) leaving();
      } else if (next === 'active') returning();
    });
    return () => {
      sub.remove();
      locked.current = false;
      AppCover.set(false);
    };
    // Decided once, when the lock mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back stays with the cover: the screens and dialogs beneath wait.
  useBackHandler(() => true, covered, COVER_BACK_LAYER);

  const logOut = async () => {
    // Without the phone's owner check there is no login to show: this phone forgets it, and signing in
    // again needs an OTP sent to the number.
    await KeptAnswers.forgetAll();
    await LocalStore.clear();
    known.current = { enabled: false, loggedIn: false };
    locked.current = false;
    AppCover.dropHeld();
    AppCover.set(false);
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Register' }] }));
    }
  };

  if (!covered) return null;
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
