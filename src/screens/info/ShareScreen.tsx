import '../../core/i18n/areas/info';
import { Text, View } from 'react-native';

import { useBackHandler } from '../../navigation/backHandler';
import { useAppNavigation } from '../../navigation/nav';
import { useOnOpen } from '../../navigation/useOnOpen';
import { useT } from '../../core/i18n';
import { settings } from '../../core/settings';
import { shareText } from '../../platform/share';
import { openExternal } from '../../platform/urlOpener';
import { font } from '../../ui/theme';
import { makeStyles } from '../../ui/themed';
import { SHARE_TITLE, shareMessage, storeAddress } from './info';

/**
 * Share and Rate: starts the share sheet or the store page, then leaves at once by replacing the drawer
 * with a new one, so the dashboard and the drawer menu open afresh.
 */
export function ShareScreen({ route }: { route: 'Share' | 'Rate' }) {
  const t = useT();
  const styles = useStyles();
  const navigation = useAppNavigation();
  // A drawer screen's replace puts a new mainNavigator, starting at Home, in place of the current one.
  const renewDrawer = () => navigation.replace('Home');

  // handleBack
  const back = useBackHandler(() => {
    renewDrawer();
    return true;
  });

  const leave = () => {
    back.remove();
    renewDrawer();
  };

  const shareApp = (store: string) => {
    void shareText({ message: shareMessage(store), url: store, title: SHARE_TITLE });
    leave();
  };

  const openPlayStore = (store: string) => {
    void openExternal(store);
    leave();
  };

  useOnOpen(() => {
    const store = storeAddress(settings().storeUrl);
    if (route === 'Share') shareApp(store);
    else openPlayStore(store);
  });

  return (
    <View style={styles.screen}>
      <Text style={styles.text} accessibilityRole="header" accessibilityLiveRegion="polite">
        {t('info.sharing')}
      </Text>
    </View>
  );
}

export default function ShareRoute() {
  return <ShareScreen route="Share" />;
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surface },
  text: { fontSize: font.head, color: c.text },
}));
