import '../../core/i18n/areas/offers';
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useLeavingBackHandler } from '../../navigation/backHandler';
import { useAppNavigation, useParamsArrival, useRouteParams } from '../../navigation/nav';
import type { ReceivedParams } from '../../navigation/routes';
import { useOnOpen } from '../../navigation/useOnOpen';
import { shown } from '../../core/format';
import { useT } from '../../core/i18n';
import { settings } from '../../core/settings';
import { opensInApp } from '../../core/url';
import { useScreenState } from '../../core/useScreenState';
import { AppWebView } from '../../platform/AppWebView';
import { BlueButton } from '../../ui/BlueButton';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { font, lightColors, MIN_TOUCH, space, textPreset } from '../../ui/theme';
import { makeStyles } from '../../ui/themed';
import { useRequests } from '../../ui/useRequests';

interface OfferDetailsState {
  /** null until the parameters are read: the web view loads nothing before. */
  data: string | null;
  title: string;
  caption: string;
  target: string;
  button: boolean;
  /** The page did not finish loading within the request time limit. */
  stalled: boolean;
  /** Counts the fresh starts of the web view ("Try again"). */
  attempt: number;
}

const initialState = (): OfferDetailsState => ({
  data: null,
  title: '',
  caption: '',
  target: '',
  button: false,
  stalled: false,
  attempt: 0,
});

/** One offer's web page, with the action button that takes the same web view to its action page. */
export default function OfferDetailsScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const styles = useStyles();
  const params = useRouteParams<'OfferDetails'>();
  const [state, setState, stateRef] = useScreenState<OfferDetailsState>(initialState);
  const { dialog } = useRequests({ loading: t('offers.loading') });

  // handleBack leaves the screen; it never steps back through the page's own history.
  useLeavingBackHandler(() => navigation.goBack());

  const showOffer = (p: ReceivedParams<'OfferDetails'>) =>
    setState({
      data: shown(p.data),
      title: shown(p.title),
      caption: shown(p.caption),
      target: shown(p.target),
      button: true,
    });
  useOnOpen(() => showOffer(params));
  // Another offer opened while this screen is on the stack (a notification) replaces the one shown.
  useParamsArrival<'OfferDetails'>(showOffer);

  // A page that never finishes gets the time limit of a request.
  const limit = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopLimit = () => {
    if (limit.current !== null) clearTimeout(limit.current);
    limit.current = null;
  };
  useEffect(() => stopLimit, []);

  const loadStarted = () => {
    dialog.loading(t('offers.loading'));
    setState({ stalled: false });
    stopLimit();
    limit.current = setTimeout(() => {
      limit.current = null;
      dialog.close();
      setState({ stalled: true });
    }, settings().requestTimeoutMs);
  };

  // Whether the load worked or not; once the action page has loaded the button goes.
  const loadEnded = () => {
    stopLimit();
    const { data, target } = stateRef.current;
    dialog.close();
    if (data === target) setState({ button: false });
  };

  // The action page comes from the offer record: held to the same rule as a push's page.
  const openTarget = () => {
    const { target } = stateRef.current;
    if (opensInApp(target, settings().liveUrl)) setState({ data: target });
    else dialog.show(t('offers.details.notInApp'));
  };
  const tryAgain = () => setState((prev) => ({ stalled: false, attempt: prev.attempt + 1 }));

  return (
    <ScreenFrame header={{ drawer: true, title: state.title }} dialog={dialog}>
      {state.data !== null && !state.stalled ? (
        <AppWebView
          key={state.attempt}
          source={state.data}
          style={styles.web}
          onLoadStart={loadStarted}
          onLoadEnd={loadEnded}
        />
      ) : null}
      {state.stalled ? (
        <View style={styles.stalled}>
          <Text style={styles.stalledText}>{t('offers.details.tooLong')}</Text>
          <BlueButton label={t('offers.details.tryAgain')} onPress={tryAgain} style={styles.retry} />
        </View>
      ) : null}
      {state.button ? (
        <Pressable
          style={styles.action}
          onPress={openTarget}
          accessibilityRole="button"
          // Shown also without a caption; a screen reader still needs a name for it.
          accessibilityLabel={state.caption !== '' ? state.caption : t('offers.details.openOffer')}
        >
          <Text style={styles.actionText}>{state.caption}</Text>
        </Pressable>
      ) : null}
    </ScreenFrame>
  );
}

const useStyles = makeStyles((c) => ({
  // The service's page is made for a white page and may leave its background unset: it keeps white.
  web: { flex: 1, backgroundColor: lightColors.surface },
  stalled: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  stalledText: { fontSize: font.head, color: c.text, textAlign: 'center' },
  retry: { marginTop: space.lg, alignSelf: 'stretch' },
  action: {
    width: '100%',
    minHeight: MIN_TOUCH + 6,
    backgroundColor: c.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  actionText: { ...textPreset.head, color: c.onPrimary },
}));
