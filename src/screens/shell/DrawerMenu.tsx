import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { appNavigationFor, useRootHandle } from '../../navigation/nav';
import type { DrawerRoute } from '../../navigation/routes';
import { asRecord } from '../../core/answers';
import { AppConstants } from '../../core/constants';
import { shown } from '../../core/format';
import { useT } from '../../core/i18n';
import { log } from '../../core/log';
import { callApi } from '../../core/request';
import { useSession } from '../../core/session';
import { useScreenState } from '../../core/useScreenState';
import { versionBody } from './drawerVersion';
import { images, type ImageName } from '../../ui/images';
import { font, space, textPreset } from '../../ui/theme';
import { cappedText, grownSize, MAX_TEXT_SCALE, useTextSizes } from '../../ui/textScale';
import { makeStyles } from '../../ui/themed';

export interface DrawerMenuState {
  name: string;
  ccId: string | null | undefined;
  version: string;
}

/** The menu entries after `Home`, which has none; labels are keys of the string table. */
export const MENU = [
  { route: 'Offers', label: 'shell.offers', icon: 'offersA' },
  { route: 'Products', label: 'shell.deals', icon: 'deals' },
  { route: 'FAQ', label: 'shell.faq', icon: 'faqA' },
  { route: 'Share', label: 'shell.share', icon: 'shareA' },
  { route: 'Settings', label: 'shell.settings', icon: 'settingA' },
  { route: 'Rate', label: 'shell.rate', icon: 'star' },
] as const satisfies readonly { route: DrawerRoute; label: `shell.${string}`; icon: ImageName }[];

/** How long the closed drawer waits before drawing its menu, so the dashboard opens first. */
export const MENU_DRAW_DELAY_MS = 1500;

export function DrawerMenu({ state: drawerState, navigation }: DrawerContentComponentProps) {
  const t = useT();
  const styles = useStyles();
  const [state, setState] = useScreenState<DrawerMenuState>({ name: '', ccId: undefined, version: '' });
  const session = useSession();
  const root = useRootHandle();
  const nav = useMemo(() => appNavigationFor(root, drawerState.key), [root, drawerState.key]);
  const current = drawerState.routes[drawerState.index]?.name;

  // The menu is off screen until the drawer opens: drawn a moment after the dashboard, or at once on opening.
  const [drawn, setDrawn] = useState(false);
  const sizes = useTextSizes();
  // A phone's drawer is its width less a margin until it is measured.
  const screenWidth = useWindowDimensions().width;
  const [menuWidth, setMenuWidth] = useState<number | null>(null);
  // A row's label stops growing where its longest word still fits beside its icon.
  const labelWidth =
    (menuWidth ?? screenWidth - 56) - 2 * ROW_PADDING - grownSize(ICON, sizes.scale) - ICON_GAP;
  const labelSize = (text: string, size: number) =>
    cappedText(sizes, size, MAX_TEXT_SCALE, { text, width: labelWidth }).style;
  const opened = useDrawerStatus() === 'open';
  if (opened && !drawn) setDrawn(true);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), MENU_DRAW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The menu has no dialog: without an answer the version line stays empty.
  const getVersion = async () => {
    const result = await callApi({ op: 'customer/StaticPage/staticpages', body: versionBody() });
    if (result.kind !== 'ok') return;
    const page = result.answer.staticPage;
    const text = page === undefined || page === null ? undefined : asRecord(page, 'page').other_detail;
    setState({ version: shown(text) });
  };

  // Built once with mainNavigator, as it is first drawn, so that its reads and its request do not share the
  // dashboard's opening: later logins or account changes show after it is rebuilt.
  const opening = useRef(async () => {
    try {
      const users = await session.readAccounts();
      const ccId = await session.readCustomerId();
      setState({ ccId });
      const first = users[0];
      if (first) setState({ name: shown(first.name) });
    } catch (e) {
      log('drawer store read failed', e instanceof Error ? e : String(e));
    }
    await getVersion();
  });
  // Once drawn the menu stays drawn, so this runs once.
  useEffect(() => {
    if (drawn) opening.current().catch((e: unknown) => log('drawer opening failed', String(e)));
  }, [drawn]);

  const closeDrawer = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: drawerState.key });

  const open = (route: DrawerRoute) => {
    if (route !== current) nav.navigate(route);
    closeDrawer();
  };

  const handleLogout = () => {
    nav.navigate('Home', { logout: true, from: 'drawer' });
    closeDrawer();
  };

  const openProfile = () => {
    if (state.ccId === undefined || state.ccId === null) return;
    nav.navigate('Profile');
    // Back on the home screen later, the menu is not still open over it.
    closeDrawer();
  };

  if (!drawn) return <View style={styles.root} />;

  return (
    <View style={styles.root} onLayout={(e) => setMenuWidth(e.nativeEvent.layout.width)}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Pressable
          style={styles.profile}
          onPress={openProfile}
          accessibilityRole="button"
          accessibilityLabel={state.name ? t('shell.profileOf', { name: state.name }) : t('shell.profile')}
        >
          <Image
            source={{ uri: AppConstants.profilePicUrl }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.name} numberOfLines={2}>
            {state.name}
          </Text>
        </Pressable>
        {MENU.map(({ route, label, icon }) => {
          const on = route === current;
          return (
            <Pressable
              key={route}
              style={[styles.row, on && styles.rowOn]}
              onPress={() => open(route)}
              accessibilityRole="button"
              accessibilityLabel={t(label)}
              // A button has no selected state: the open screen is the current page.
              aria-current={on ? 'page' : undefined}
            >
              <Image source={images[icon]} style={styles.icon} resizeMode="contain" />
              <Text style={[styles.label, labelSize(t(label), font.subHead)]}>{t(label)}</Text>
            </Pressable>
          );
        })}
        <Pressable
          style={styles.row}
          onPress={handleLogout}
          accessibilityRole="button"
          accessibilityLabel={t('shell.logout')}
        >
          <Image source={images.logoutA} style={styles.icon} resizeMode="contain" />
          <Text style={[styles.logout, labelSize(t('shell.logout'), textPreset.subHead.fontSize)]}>
            {t('shell.logout')}
          </Text>
        </Pressable>
        {/* In the bottom left corner while the rows leave room for it, else below them (a large text). */}
        <View style={styles.footnote} pointerEvents="none">
          <Text style={styles.note}>{t('shell.version', { version: state.version })}</Text>
          <Text style={styles.note}>{t('shell.lastUpdatedOn')}</Text>
          <Text style={styles.date}>{t('shell.lastUpdated')}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

export default DrawerMenu;

const ROW_PADDING = 20;
const ICON = 25;
const ICON_GAP = 20;

const useStyles = makeStyles((c, grow) => ({
  root: { flex: 1, backgroundColor: c.dark },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.brand,
    paddingHorizontal: 15,
    paddingTop: 40,
    paddingBottom: 20,
  },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: c.muted,
    marginRight: space.md,
  },
  name: { flex: 1, color: c.onBrand, fontSize: font.head },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ROW_PADDING, paddingVertical: 14 },
  rowOn: { backgroundColor: c.brand },
  icon: { width: grow(ICON), height: grow(ICON), marginRight: ICON_GAP },
  // White on the drawer and on the open screen's green row alike.
  // A label longer than the row wraps beside its icon.
  label: { color: c.onPrimary, fontSize: font.subHead, flexShrink: 1 },
  logout: { ...textPreset.subHead, color: c.onPrimary, flexShrink: 1 },
  footnote: { marginTop: 'auto', paddingTop: space.lg, paddingHorizontal: 20, paddingBottom: 20 },
  note: { color: c.onDarkMuted, fontSize: font.text },
  date: { color: c.onDarkSoft, fontSize: font.subHead },
}));
