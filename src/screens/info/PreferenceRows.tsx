import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { chooseLanguage, currentLanguage, LANGUAGES, useT } from '../../core/i18n';
import type { LockAvailability } from '../../core/lockRules';
import { Preferences, type Language, type TextSizeChoice, type ThemeChoice } from '../../core/preferences';
import { useSession } from '../../core/session';
import { useScreenInFront } from '../../navigation/screenInFront';
import { confirmOwner, lockAvailability } from '../../platform/deviceAuth';
import { hiddenFromAccessibility, spokenIn } from '../../ui/accessibility';
import { chooseTextSize, currentTextSizeChoice } from '../../ui/textScale';
import { font, MIN_TOUCH, radius, space, textPreset } from '../../ui/theme';
import { chooseTheme, currentThemeChoice, makeStyles, useColors } from '../../ui/themed';
import {
  reminderStatus,
  reminderStatusText,
  turnReminders,
  type ReminderStatus,
} from '../shell/billReminders';

/** One choice among a few, drawn as a row of radio buttons under its label. */
function Choice<V extends string>({
  label,
  options,
  value,
  onChoose,
}: {
  label: string;
  /** `lang`: the language an option's name is written in, where it is not the screen's. */
  options: readonly { value: V; name: string; lang?: string }[];
  value: V;
  onChoose: (value: V) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Text style={styles.label} nativeID={`choice-${label}`}>
        {label}
      </Text>
      <View style={styles.options} accessibilityRole="radiogroup" aria-label={label}>
        {options.map((option) => {
          const on = option.value === value;
          return (
            <Pressable
              key={option.value}
              style={[styles.option, on && styles.optionOn]}
              onPress={() => onChoose(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={option.name}
              aria-checked={on}
              accessibilityState={{ checked: on }}
              {...(option.lang ? spokenIn(option.lang) : {})}
            >
              <Text style={[styles.optionText, on && styles.optionTextOn]}>{option.name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A choice that is on or off: the whole row is the switch, its line says what it does or why it cannot. */
function SwitchRow({
  label,
  line,
  on,
  enabled,
  onToggle,
}: {
  label: string;
  line: string;
  on: boolean;
  enabled: boolean;
  onToggle: () => void;
}) {
  const styles = useStyles();
  const c = useColors();
  return (
    <Pressable
      style={[styles.block, styles.lockRow]}
      onPress={onToggle}
      disabled={!enabled}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={line}
      accessibilityState={{ checked: on, disabled: !enabled }}
      aria-checked={on}
      aria-disabled={!enabled}
    >
      <View style={styles.lockText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.hint}>{line}</Text>
      </View>
      {/* The row is the control; the switch only draws its state. */}
      <View pointerEvents="none" {...hiddenFromAccessibility(true)}>
        <Switch value={on} disabled={!enabled} trackColor={{ true: c.primary, false: c.border }} />
      </View>
    </Pressable>
  );
}

const ON = new Set<ReminderStatus['kind']>(['waiting', 'noDate', 'noneAhead', 'next']);

/** Bill reminders: off until turned on; the permission is asked for then. */
function ReminderRow() {
  const t = useT();
  const [status, setStatus] = useState<ReminderStatus | null>(null);
  const { readCustomerId } = useSession();

  // Settings stays alive in the drawer: the line is read again each time it comes to the front (a bill
  // seen meanwhile, another customer chosen).
  const inFront = useScreenInFront();
  const refresh = async () => setStatus(await reminderStatus(await readCustomerId()));
  useEffect(() => {
    if (!inFront) return;
    let live = true;
    void readCustomerId()
      .then((id) => reminderStatus(id))
      .then((next) => live && setStatus(next));
    return () => {
      live = false;
    };
  }, [inFront, readCustomerId]);

  // Turned on and allowed by the phone; a refused permission shows it off, and a tap asks again.
  const on = status !== null && ON.has(status.kind);
  const toggle = async () => {
    const allowed = await turnReminders(!on, await readCustomerId());
    if (allowed) await refresh();
    else setStatus({ kind: 'denied' });
  };
  return (
    <SwitchRow
      label={t('settings.reminders')}
      line={status ? reminderStatusText(status) : ''}
      on={on}
      enabled={status !== null && status.kind !== 'phoneOnly'}
      onToggle={() => void toggle()}
    />
  );
}

/** The phone's own choices, below the documented rows: language, theme, app lock, bill reminders and text size. */
export function PreferenceRows() {
  const t = useT();
  const styles = useStyles();
  const [language, setLanguage] = useState<Language>(currentLanguage());
  const [theme, setTheme] = useState<ThemeChoice>(currentThemeChoice());
  const [textSize, setTextSize] = useState<TextSizeChoice>(currentTextSizeChoice());
  const [lockOn, setLockOn] = useState(false);
  const [availability, setAvailability] = useState<LockAvailability | null>(null);

  useEffect(() => {
    let live = true;
    void Promise.all([Preferences.read('appLock'), lockAvailability()]).then(([on, can]) => {
      if (!live) return;
      setLockOn(on === true && can === 'available');
      setAvailability(can);
    });
    return () => {
      live = false;
    };
  }, []);

  const pickLanguage = (lang: Language) => {
    setLanguage(lang);
    void chooseLanguage(lang);
  };

  const pickTheme = (choice: ThemeChoice) => {
    setTheme(choice);
    void chooseTheme(choice);
  };

  const pickTextSize = (choice: TextSizeChoice) => {
    setTextSize(choice);
    void chooseTextSize(choice);
  };

  // Turning the lock on asks the phone first, so nobody locks themselves out with a lock they cannot open.
  const toggleLock = async (on: boolean) => {
    if (
      on &&
      !(await confirmOwner({ prompt: t('lock.prompt'), usePin: t('lock.usePin'), cancel: t('lock.cancel') }))
    )
      return;
    setLockOn(on);
    await Preferences.write('appLock', on);
  };

  const reason =
    availability === 'phoneOnly'
      ? t('settings.appLockPhoneOnly')
      : availability === 'noScreenLock'
        ? t('settings.appLockNoScreenLock')
        : t('settings.appLockHint');

  return (
    <View>
      <Choice
        label={t('settings.language')}
        options={LANGUAGES.map(({ code, name }) => ({ value: code, name, lang: code }))}
        value={language}
        onChoose={pickLanguage}
      />
      <View style={styles.rule} />
      <Choice
        label={t('settings.theme')}
        options={[
          { value: 'system', name: t('settings.themeSystem') },
          { value: 'light', name: t('settings.themeLight') },
          { value: 'dark', name: t('settings.themeDark') },
        ]}
        value={theme}
        onChoose={pickTheme}
      />
      <View style={styles.rule} />
      <SwitchRow
        label={t('settings.appLock')}
        line={reason}
        on={lockOn}
        enabled={availability === 'available'}
        onToggle={() => void toggleLock(!lockOn)}
      />
      <View style={styles.rule} />
      <ReminderRow />
      <View style={styles.rule} />
      <Choice
        label={t('settings.textSize')}
        options={[
          { value: 'system', name: t('settings.textSizeSystem') },
          { value: 'large', name: t('settings.textSizeLarge') },
          { value: 'largest', name: t('settings.textSizeLargest') },
        ]}
        value={textSize}
        onChoose={pickTextSize}
      />
      <View style={styles.rule} />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  block: { paddingHorizontal: '5%', paddingVertical: space.md },
  label: { fontSize: font.head, color: c.text },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.sm },
  option: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH * 2,
    paddingHorizontal: space.lg,
    // Room above and below a name once a large text fills the pill (the marks above Indian scripts).
    paddingVertical: space.xs,
    marginRight: space.sm,
    marginBottom: space.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: c.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOn: { backgroundColor: c.primary },
  optionText: { fontSize: font.subHead, color: c.primaryText },
  optionTextOn: { ...textPreset.subHead, color: c.onPrimary },
  lockRow: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH + space.md },
  lockText: { flex: 1, paddingRight: space.md },
  hint: { fontSize: font.text, color: c.text, marginTop: space.xs },
  rule: {
    width: '90%',
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: c.muted,
  },
}));
