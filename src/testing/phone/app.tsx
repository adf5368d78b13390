/**
 * The phone journeys' driver: the app's real root, as the phone registers it, under the Android or iOS
 * preset, talking HTTP to the simulator. A journey reads as a user's steps:
 *
 *   const app = await phone.start();
 *   await app.signIn(DEMO.cable);
 *   await app.tap('Pay Now');
 *   app.back();
 *   await app.sees('Okay');
 *
 * What a phone does natively is done here: the hardware back reaches an open native dialog (a modal, the
 * system alert) before the app's listeners, the system alert records its buttons and lets the test press
 * one, nothing behind a modal or an alert can be touched, and the URL opener and share sheet record.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { DEMO_NUMBERS } from '../../../simulator/seed';
import { DEV_OTP } from '../../../simulator/state';
import type { phoneLife as PhoneLife } from './lifecycle';
import {
  phoneAppearance,
  resetPhoneAppearance,
  standInAppearance,
  standInFontScale,
  standInLocales,
} from './appearance';
import type { pushPlatform as PushPlatform } from './notifications';
import { startSimulator, type RunningSimulator } from './simulator';

type RNTL = typeof import('@testing-library/react-native/pure');
type RN = typeof import('react-native');

export const DEMO = { ...DEMO_NUMBERS, otp: DEV_OTP };

export interface SystemAlert {
  title: string;
  message: string;
  buttons: { text: string; style?: string; onPress?: () => void }[];
  cancelable: boolean;
  onDismiss?: () => void;
}

type Matcher = string | RegExp;

// Generous: a wait costs only what the screen takes, and the run may share the machine with much else.
const WAIT_MS = 20_000;
const ROLES = ['button', 'link', 'radio', 'tab', 'menuitem', 'checkbox', 'switch', 'togglebutton'] as const;

function shown(m: Matcher): string {
  return typeof m === 'string' ? `"${m}"` : String(m);
}

export class PhoneApp {
  readonly platform: 'ios' | 'android';
  /** System alerts shown so far; the last one is up until a button is pressed or back dismisses it. */
  readonly alerts: SystemAlert[] = [];
  alertUp: SystemAlert | null = null;
  /** Addresses handed to the phone's URL opener. */
  readonly opened: string[] = [];
  /** What went to the share sheet. */
  readonly shared: { message?: string; url?: string; title?: string }[] = [];
  /** The app asked to be closed (Android). */
  exited = false;
  /** The PDFs this run made and the files it shared (the printer and share sheet stand-ins). */
  get printing(): typeof import('./printing').printing {
    return (require('./printing') as typeof import('./printing')).printing;
  }
  /** Every address a web view of this run loaded or refused. */
  readonly webPages: typeof import('./webView').webViewLog;
  /** The app's listeners for links handed over while it runs (Linking's "url" events). */
  private readonly linkListeners = new Set<(event: { url: string }) => void>();

  private constructor(
    readonly sim: RunningSimulator,
    private readonly rtl: RNTL,
    private readonly rn: RN,
    readonly push: typeof PushPlatform,
    readonly life: typeof PhoneLife,
    private readonly unmount: () => void,
    /** The link the phone started the app with (Linking's initial URL). */
    private readonly launchLink: string | null = null,
  ) {
    this.platform = rn.Platform.OS === 'ios' ? 'ios' : 'android';
    this.webPages = (require('./webView') as typeof import('./webView')).webViewLog;
  }

  /**
   * Starts the app as the phone does: a fresh JavaScript run (every module loaded anew) over what the phone
   * has stored, the root component that index.ts registers, the 3 s splash passed on a fake clock.
   */
  static async launch(
    sim: RunningSimulator,
    options: { fresh: boolean; link?: string; build?: Record<string, string>; phone?: PhoneSettings },
  ): Promise<PhoneApp> {
    jest.resetModules();
    const AsyncStorage = require('@react-native-async-storage/async-storage') as {
      clear(): Promise<void>;
    };
    if (options.fresh) {
      await AsyncStorage.clear();
      resetPhoneAppearance();
    }
    if (options.phone?.languages) phoneAppearance.languages = options.phone.languages;
    if (options.phone?.fontScale) phoneAppearance.fontScale = options.phone.fontScale;

    const rn = require('react-native') as RN;
    const rtl = require('@testing-library/react-native/pure') as RNTL;
    rtl.configure({ asyncUtilTimeout: WAIT_MS });
    // What a build for this simulator carries in its settings (read through expo-constants, see setup.ts).
    (globalThis as { __journeyBuildSettings?: unknown }).__journeyBuildSettings = {
      ...sim.settings,
      ...options.build,
    };

    const notifications = require('expo-notifications') as { __esModule?: boolean };
    void notifications;
    const { pushPlatform } = require('./notifications') as typeof import('./notifications');
    pushPlatform.state.launchSource = async () =>
      ((await sim.dev('GET', 'dev/push/initial')) as { notification: Record<string, unknown> | null })
        .notification;

    const { phoneLife } = require('./lifecycle') as typeof import('./lifecycle');
    phoneLife.reset();

    standInAppearance(rn.Appearance);
    standInFontScale(rn);
    standInLocales(require('expo-localization') as typeof import('expo-localization'));
    let registered: (() => React.ComponentType) | undefined;
    const register = jest.spyOn(rn.AppRegistry, 'registerComponent').mockImplementation((_key, provider) => {
      registered = provider as () => React.ComponentType;
      return 'main';
    });
    require('../../../index');
    register.mockRestore();
    if (!registered) throw new Error('index.ts registered no root component');
    const Root = registered();

    let view: ReturnType<RNTL['render']> | undefined;
    const app = new PhoneApp(
      sim,
      rtl,
      rn,
      pushPlatform,
      phoneLife,
      () => view?.unmount(),
      options.link ?? null,
    );
    app.recordSystem();

    // The splash waits 3 s on a fake clock; the rest of the run keeps real time (the HTTP needs it).
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      view = rtl.render(<Root />);
      for (let i = 0; i < 20; i++) {
        await rtl.act(async () => {
          await Promise.resolve();
          jest.advanceTimersByTime(200);
        });
      }
    } finally {
      jest.useRealTimers();
    }
    return app;
  }

  private recordSystem(): void {
    const { Alert, BackHandler, Linking, Share } = this.rn;
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
      const alert: SystemAlert = {
        title: title ?? '',
        message: message ?? '',
        buttons: (buttons ?? [{ text: 'OK' }]).map((b) => ({
          text: b.text ?? '',
          style: b.style,
          onPress: b.onPress as (() => void) | undefined,
        })),
        cancelable: options?.cancelable ?? false,
        onDismiss: options?.onDismiss,
      };
      this.alerts.push(alert);
      this.alertUp = alert;
    });
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
      this.exited = true;
    });
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
      this.opened.push(url);
    });
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => this.launchLink);
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((type: string, handler: never) => {
      const listener = handler as (event: { url: string }) => void;
      if (type === 'url') this.linkListeners.add(listener);
      return { remove: () => this.linkListeners.delete(listener) };
    }) as unknown as typeof Linking.addEventListener);
    jest.spyOn(Share, 'share').mockImplementation(async (content) => {
      this.shared.push(content as { message?: string; url?: string; title?: string });
      return { action: Share.sharedAction, activityType: undefined };
    });
  }

  /** Closes the app (its JavaScript run ends) once its requests on their way have settled; what it stored stays. */
  async close(): Promise<void> {
    const inFlight = (globalThis as unknown as { __journeyInFlight: Set<Promise<unknown>> })
      .__journeyInFlight;
    for (let i = 0; i < 5 && inFlight.size; i++) await this.settle(50);
    await Promise.all([...inFlight]);
    this.unmount();
    this.clock?.mockRestore();
    await this.settle(10);
  }

  // ---- what is on the screen

  private get screen() {
    return this.rtl.screen;
  }

  /** The native dialog in front, if one is shown: nothing behind it can be touched. */
  private frontModal(): ReactTestInstance | null {
    const { Modal } = this.rn;
    const open = this.screen.UNSAFE_root.findAll(
      (node) => node.type === Modal && (node.props as { visible?: boolean }).visible !== false,
    );
    return open.length ? open[open.length - 1] : null;
  }

  private disabled(node: ReactTestInstance): boolean {
    for (let n: ReactTestInstance | null = node; n; n = n.parent) {
      const p = n.props as { accessibilityState?: { disabled?: boolean }; 'aria-disabled'?: boolean };
      if (p.accessibilityState?.disabled || p['aria-disabled']) return true;
    }
    return false;
  }

  private touchable(name: Matcher): ReactTestInstance[] {
    const front = this.frontModal();
    const scope = front ? this.rtl.within(front) : this.screen;
    for (const role of ROLES) {
      // A disabled control takes no touch: a user waits until it can be pressed.
      const found = scope.queryAllByRole(role, { name });
      if (found.length) return found.filter((n) => !this.disabled(n));
    }
    const texts = scope.queryAllByText(name);
    if (texts.length) return texts.filter((n) => !this.disabled(n));
    return scope.queryAllByLabelText(name).filter((n) => !this.disabled(n));
  }

  private async waitFor<T>(what: () => T, message: () => string): Promise<T> {
    try {
      return await this.rtl.waitFor(what, { timeout: WAIT_MS });
    } catch (e) {
      const reason = e instanceof Error ? e.message.split('\n')[0] : String(e);
      throw new Error(`${message()} (${reason})`);
    }
  }

  /** Taps the control named `name` (its role and name, else its text), waiting for it to appear. */
  async tap(name: Matcher, options: { nth?: number } = {}): Promise<void> {
    const nth = options.nth ?? 0;
    const target = await this.waitFor(
      () => {
        if (this.alertUp) throw new Error(`the system alert "${this.alertUp.title}" is up`);
        const found = this.touchable(name);
        if (found.length <= nth) throw new Error('not found');
        return found[nth];
      },
      () => `Could not tap ${shown(name)}\n${this.describe()}`,
    );
    this.rtl.fireEvent.press(target);
    await this.settle();
  }

  /** Types into the text field with this placeholder or label (its previous text replaced). */
  async type(field: Matcher, text: string): Promise<void> {
    const input = await this.waitFor(
      () => {
        const front = this.frontModal();
        const scope = front ? this.rtl.within(front) : this.screen;
        const found = [...scope.queryAllByPlaceholderText(field), ...scope.queryAllByLabelText(field)].filter(
          (n) => n.props.onChangeText !== undefined || n.props.editable !== undefined,
        );
        if (!found.length) throw new Error('not found');
        return found[0];
      },
      () => `No text field ${shown(field)}\n${this.describe()}`,
    );
    this.rtl.fireEvent.changeText(input, text);
    await this.settle();
  }

  /** The text in the field with this label or placeholder, once the field is there. */
  async valueOf(field: Matcher): Promise<string> {
    const input = await this.waitFor(
      () => {
        const found = [
          ...this.screen.queryAllByLabelText(field),
          ...this.screen.queryAllByPlaceholderText(field),
        ];
        const withValue = found.find(
          (n) => n.props.value !== undefined || n.props.defaultValue !== undefined,
        );
        if (!withValue) throw new Error('not found');
        return withValue;
      },
      () => `No text field ${shown(field)}\n${this.describe()}`,
    );
    return String(input.props.value ?? input.props.defaultValue ?? '');
  }

  /** Waits until the field with this label holds `value`. */
  async fieldHolds(field: Matcher, value: string): Promise<void> {
    await this.waitFor(
      async () => {
        const now = await this.valueOf(field);
        if (now !== value) throw new Error(`holds "${now}"`);
      },
      () => `The field ${shown(field)} does not hold "${value}"\n${this.describe()}`,
    );
  }

  /** Waits until `text` is shown (as a text or an accessible name). */
  async sees(text: Matcher): Promise<void> {
    await this.waitFor(
      () => {
        const found = [...this.screen.queryAllByText(text), ...this.screen.queryAllByLabelText(text)];
        if (!found.length) throw new Error('not shown');
      },
      () => `Does not see ${shown(text)}\n${this.describe()}`,
    );
  }

  /** Waits until `check` holds (something outside the screen: the service's log, the store). */
  async waitUntil(check: () => Promise<boolean> | boolean, what: string): Promise<void> {
    await this.waitFor(
      async () => {
        if (!(await check())) throw new Error('not yet');
      },
      () => `Never: ${what}\n${this.describe()}`,
    );
  }

  /** Whether a native dialog (a modal) is drawn now. */
  dialogShown(): boolean {
    return this.frontModal() !== null;
  }

  /** Whether `text` is on the screen now. */
  /** The colour a shown text is drawn in. */
  textColor(text: Matcher): unknown {
    const [found] = this.screen.queryAllByText(text);
    if (!found) throw new Error(`${shown(text)} is not on the screen`);
    return (this.rn.StyleSheet.flatten(found.props.style) as { color?: unknown } | undefined)?.color;
  }

  isShowing(text: Matcher): boolean {
    return this.screen.queryAllByText(text).length + this.screen.queryAllByLabelText(text).length > 0;
  }

  /** Waits until `text` is gone. */
  async doesNotSee(text: Matcher): Promise<void> {
    await this.waitFor(
      () => {
        if (this.isShowing(text)) throw new Error('still shown');
      },
      () => `Still sees ${shown(text)}\n${this.describe()}`,
    );
  }

  /** The screen's title: its one level-one heading. */
  title(): string {
    const headers = this.screen.queryAllByRole('header');
    const first = headers.find((h) => h.props['aria-level'] === 1) ?? headers[0];
    return first ? String(first.props.accessibilityLabel ?? this.textOf(first)) : '';
  }

  private textOf(node: ReactTestInstance): string {
    return node.children.map((c) => (typeof c === 'string' ? c : this.textOf(c))).join('');
  }

  /** The texts on the screen (for a failure message). */
  describe(): string {
    const texts = this.screen
      .queryAllByText(/./)
      .map((t) => this.textOf(t).trim())
      .filter(Boolean);
    const front = this.frontModal();
    const dialog = front
      ? `\nIn front: a dialog ${front.findAll((n) => typeof n.props.accessibilityLabel === 'string').map((n) => n.props.accessibilityLabel as string)[0] ?? ''}`
      : '';
    const alert = `${dialog}${this.alertUp ? `\nSystem alert: ${this.alertUp.title} / ${this.alertUp.message}` : ''}`;
    // The development log carries labels and outcomes only, never bodies, OTPs or tokens.
    const logged = jest.isMockFunction(console.log)
      ? (console.log as jest.Mock).mock.calls.slice(-8).map((c: unknown[]) => c.map(String).join(' '))
      : [];
    return `Screen shows: ${[...new Set(texts)].slice(0, 60).join(' | ')}${alert}\nLast log: ${logged.join(' / ')}`;
  }

  /** Prints what the screen shows (while writing a journey). */
  debug(): void {
    console.warn(this.describe());
  }

  /** Lets answers, timers and renders that are already on their way finish. */
  async settle(ms = 30): Promise<void> {
    await this.rtl.act(async () => {
      await new Promise((r) => setTimeout(r, ms));
    });
  }

  // ---- the system alert

  /** Presses a button of the system alert that is up. */
  async pressAlert(button: string): Promise<void> {
    const alert = await this.waitFor(
      () => {
        if (!this.alertUp) throw new Error('no alert');
        return this.alertUp;
      },
      () => `No system alert is up to press "${button}"\n${this.describe()}`,
    );
    const chosen = alert.buttons.find((b) => b.text === button);
    if (!chosen) throw new Error(`The alert "${alert.title}" has no button "${button}"`);
    this.alertUp = null;
    this.rtl.act(() => chosen.onPress?.());
    await this.settle();
  }

  async seesAlert(title: string): Promise<SystemAlert> {
    return this.waitFor(
      () => {
        if (this.alertUp?.title !== title) throw new Error(`alert up: ${this.alertUp?.title ?? 'none'}`);
        return this.alertUp;
      },
      () => `No system alert "${title}"\n${this.describe()}`,
    );
  }

  // ---- back

  /**
   * Android: the hardware back. An alert that is up takes it first (closed when it is cancelable), then a
   * native modal (its onRequestClose), then the app's hardware-back listeners, newest first.
   * iOS has no back button: this presses the header's back arrow, which only a touch can reach.
   */
  back(): void {
    if (this.platform === 'ios') {
      void this.tap('Back');
      return;
    }
    if (this.alertUp) {
      const alert = this.alertUp;
      if (alert.cancelable) {
        this.alertUp = null;
        this.rtl.act(() => alert.onDismiss?.());
      }
      return;
    }
    const front = this.frontModal();
    if (front) {
      const close = (front.props as { onRequestClose?: () => void }).onRequestClose;
      this.rtl.act(() => close?.());
      return;
    }
    const { DeviceEventEmitter } = this.rn;
    this.rtl.act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
  }

  /** iOS: the header's back arrow; Android: the hardware back. Both wait for what it leads to. */
  async goBack(): Promise<void> {
    if (this.platform === 'ios') await this.tap('Back');
    else this.back();
    await this.settle();
  }

  // ---- the app's life

  private clock: jest.SpyInstance<number, []> | undefined;
  private ahead = 0;

  /**
   * The app leaves the screen: on iOS it turns inactive first (the task switcher's picture is taken then),
   * and stops there when `to` is 'inactive'.
   */
  async leave(to: 'inactive' | 'background' = 'background'): Promise<void> {
    this.rtl.act(() => {
      if (this.platform === 'ios') this.life.change('inactive');
      if (to === 'background') this.life.change('background');
    });
    await this.settle();
  }

  /** Time passes while the app is away (the phone's clock moves on). */
  passes(ms: number): void {
    this.ahead += ms;
    if (!this.clock) {
      const realNow = Date.now.bind(Date);
      this.clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + this.ahead);
    }
  }

  /**
   * The app is in front again (iOS: through inactive, as the phone does). Returns once the app has drawn
   * its first frame back, before any answer or store read can land: what shows then is what the phone shows.
   */
  comeBack(): void {
    this.rtl.act(() => {
      if (this.platform === 'ios' && this.life.current === 'background') this.life.change('inactive');
      this.life.change('active');
    });
  }

  /** The phone's owner check that is up gets its answer (the fingerprint matches, or the user cancels). */
  async answerOwnerCheck(ok: boolean): Promise<void> {
    const prompt = await this.waitFor(
      () => {
        const up = this.life.prompts[0];
        if (!up) throw new Error('no owner check is up');
        return up;
      },
      () => `No owner check is up\n${this.describe()}`,
    );
    this.life.prompts.shift();
    this.rtl.act(() => prompt.answer(ok));
    await this.settle();
  }

  // ---- the phone's settings

  /** The phone's appearance setting changes (Settings, or the quick toggle) while the app runs. */
  async setPhoneScheme(scheme: 'light' | 'dark'): Promise<void> {
    phoneAppearance.scheme = scheme;
    this.rtl.act(() => phoneAppearance.listeners.forEach((changed) => changed({ colorScheme: scheme })));
    await this.settle();
  }

  /** The phone's languages change (Settings, Languages) while the app runs; an app reads them as it starts. */
  setPhoneLanguages(languages: string[]): void {
    phoneAppearance.languages = languages;
  }

  /** The phone's text size changes (Settings, Display) while the app runs. */
  async setPhoneFontScale(scale: number): Promise<void> {
    phoneAppearance.fontScale = scale;
    this.rtl.act(() => standInFontScale(this.rn));
    await this.settle();
  }

  /**
   * The size a shown text is drawn at on the phone: its own size, times the phone's text size as the phone
   * applies it (not at all where the text turns scaling off, at most its `maxFontSizeMultiplier`).
   */
  drawnTextSize(text: Matcher): number {
    const [found] = this.screen.queryAllByText(text);
    if (!found) throw new Error(`${shown(text)} is not on the screen`);
    return this.drawnSizeOf(found);
  }

  /** The size the screen's title (its one level-one heading) is drawn at. */
  drawnTitleSize(): number {
    const title = this.screen.queryAllByRole('header').find((h) => h.props['aria-level'] === 1);
    if (!title) throw new Error('The screen has no title');
    return this.drawnSizeOf(title);
  }

  private drawnSizeOf(found: ReactTestInstance): number {
    const size = (this.rn.StyleSheet.flatten(found.props.style) as { fontSize?: number }).fontSize ?? 14;
    const props = found.props as { allowFontScaling?: boolean; maxFontSizeMultiplier?: number | null };
    if (props.allowFontScaling === false) return size;
    const cap = props.maxFontSizeMultiplier ? props.maxFontSizeMultiplier : Infinity;
    return size * Math.min(phoneAppearance.fontScale, cap);
  }

  /**
   * The width a picture is drawn at that stands beside a shown text (an icon before its label): the first
   * picture in the nearest box around the text that holds one. A phone scales texts, never pictures.
   */
  pictureBeside(text: Matcher): number {
    const [found] = this.screen.queryAllByText(text);
    if (!found) throw new Error(`${shown(text)} is not on the screen`);
    for (let box = found.parent; box; box = box.parent) {
      const [picture] = box.findAll((node) => (node.type as unknown) === 'Image');
      if (picture) return (this.rn.StyleSheet.flatten(picture.props.style) as { width: number }).width;
    }
    throw new Error(`No picture beside ${shown(text)}`);
  }

  /** The colour behind the app's views, as the app last gave it to the phone. */
  get windowColor(): string | null {
    return phoneAppearance.windowColor;
  }

  // ---- push

  /**
   * The service sends a push through the simulator's dev channel. "foreground": it arrives while the app
   * is in front; "opened": the user taps it; "launch": it waits to start the app when tapped.
   */
  async sendPush(
    notification: Record<string, unknown>,
    mode: 'foreground' | 'opened' | 'launch',
  ): Promise<void> {
    if (mode === 'launch') {
      await this.sim.dev('POST', 'dev/push', { mode, notification });
      return;
    }
    const record = await this.sim.nextPush(() => this.sim.dev('POST', 'dev/push', { mode, notification }));
    this.rtl.act(() => {
      if (mode === 'foreground') this.push.receive(record);
      else this.push.tap(record);
    });
    await this.settle();
  }

  // ---- links

  /** Another app (a message, the browser) opens a link while the app runs: the phone hands it over. */
  async openLink(url: string): Promise<void> {
    if (this.linkListeners.size === 0) throw new Error('the app listens for no links');
    this.rtl.act(() => {
      for (const listener of [...this.linkListeners]) listener({ url });
    });
    await this.settle();
  }

  /** The time of a notification the app scheduled has come, and the user taps it. */
  async tapScheduled(identifier: string): Promise<void> {
    this.rtl.act(() => {
      this.push.tapScheduled(identifier);
    });
    await this.settle();
  }

  // ---- whole steps

  /** Signs in with the dev OTP and waits for the screen after the login. */
  async signIn(mobile: string): Promise<void> {
    await this.type('Enter registered mobile number', mobile);
    await this.tap('Send OTP');
    await this.type('Enter OTP', DEMO.otp);
    await this.tap('Login');
  }
}

/** How the phone is set up before the app is installed on it. */
export interface PhoneSettings {
  /** Its languages, most preferred first, as language tags ("hi-IN"). */
  languages?: string[];
  /** Its text size: 1 is the normal size. */
  fontScale?: number;
}

/** One simulator for the journeys of a file, a fresh phone for each journey. */
export function phoneJourneys() {
  let sim: RunningSimulator | undefined;
  let current: PhoneApp | undefined;
  // The phone's languages set before the app is installed (a fresh phone starts in US English otherwise).
  let languagesBeforeInstall: string[] | undefined;
  beforeAll(async () => {
    sim = await startSimulator();
  });
  afterAll(async () => {
    await sim?.stop();
  });
  beforeEach(async () => {
    await sim?.dev('POST', 'dev/reset');
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
    languagesBeforeInstall = undefined;
  });
  const simulator = () => {
    if (!sim) throw new Error('the simulator has not started');
    return sim;
  };
  return {
    get sim() {
      return simulator();
    },
    /**
     * A phone that has just installed the app; `link`: the link that starts it; `build`: settings of the
     * build that differ, by name.
     */
    async start(link?: string, build?: Record<string, string>, phone?: PhoneSettings): Promise<PhoneApp> {
      const settings = { languages: languagesBeforeInstall, ...phone };
      current = await PhoneApp.launch(simulator(), { fresh: true, link, build, phone: settings });
      return current;
    },
    /** Sets the phone's languages, its first language first ("ta-IN"), for the app's next start. */
    setLanguages(...tags: string[]): void {
      languagesBeforeInstall = [...tags];
      current?.setPhoneLanguages([...tags]);
    },
    /** The same phone started again (after being closed): what it stored stays. */
    async restart(link?: string, build?: Record<string, string>): Promise<PhoneApp> {
      await current?.close();
      current = await PhoneApp.launch(simulator(), { fresh: false, link, build });
      return current;
    },
  };
}
