import { useEffect, useRef } from 'react';
import { Image, Text, View } from 'react-native';

import { useLeavingBackHandler } from '../../navigation/backHandler';
import { useAppNavigation } from '../../navigation/nav';
import { useOnOpen } from '../../navigation/useOnOpen';
import { AppConstants } from '../../core/constants';
import { log } from '../../core/log';
import { useT } from '../../core/i18n';
import { KeptAnswers } from '../../core/keptAnswers';
import { settings } from '../../core/settings';
import { useSession } from '../../core/session';
import { useScreenState } from '../../core/useScreenState';
import { AppWebView } from '../../platform/AppWebView';
import { offlineAtLastWord } from '../../platform/connection';
import { AppModal } from '../../ui/AppModal';
import { BlueButton } from '../../ui/BlueButton';
import { images } from '../../ui/images';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { font, lightColors, radius, space, textPreset } from '../../ui/theme';
import { makeStyles } from '../../ui/themed';
import { useRequests } from '../../ui/useRequests';
import {
  checkOpenPayment,
  paymentPageClosed,
  paymentPageOpened,
  paymentResultSeen,
} from '../shell/paymentCheck';
import { PAYMENT_METHODS_PATH, paymentResult, type PaymentStatus } from './paymentResult';

type PaymentTokenOf = typeof import('../../core/paymentCipher').paymentToken;

interface PaymentState {
  url: string;
  ready: boolean;
  closeModal: boolean;
  closeMsg: string;
  closeStatus: PaymentStatus;
  /** The payment page could not load (no connection): say so and offer to try again. */
  failed: boolean;
  /** Counts the fresh starts of the web view ("Try again"). */
  attempt: number;
}

const initialState = (): PaymentState => ({
  url: AppConstants.liveUrl + PAYMENT_METHODS_PATH,
  ready: false,
  closeModal: false,
  closeMsg: '',
  closeStatus: 'success',
  failed: false,
  attempt: 0,
});

/** A paid (or half-paid) bill kept from before would show as due: it goes until the service is asked again. */
function forgetKeptBill(ccId: string | null): void {
  for (const kind of ['billSummary', 'billDetails'] as const) {
    KeptAnswers.forget(kind, ccId).catch((e: unknown) =>
      log('could not forget the kept bill', e instanceof Error ? e : String(e)),
    );
  }
}

export default function PaymentScreen() {
  const navigation = useAppNavigation();
  const [state, setState] = useScreenState<PaymentState>(initialState);
  // Whose bill the page pays: once it reports a result, the bill kept for that id is out of date.
  const payingFor = useRef<string | null>(null);
  const t = useT();
  const styles = useStyles();
  const { dialog } = useRequests({ loading: t('home.payment.loading') });
  const session = useSession();

  // handleBack: unregisters itself, then leaves.
  useLeavingBackHandler(() => navigation.goBack());

  // The payment's trace: kept while the page is open, gone with its result. Left without one (back, a crash
  // that ends the screen), the payment history says what became of it.
  const paying = useRef<{ ccId: string | null; opened: boolean; result: boolean }>({
    ccId: null,
    opened: false,
    result: false,
  });
  const pageOpens = () => {
    const p = paying.current;
    if (p.opened || p.result) return;
    p.opened = true;
    paymentPageOpened(p.ccId).catch((e: unknown) => log('payment trace not kept', String(e)));
  };
  useEffect(
    () => () => {
      const p = paying.current;
      if (p.opened) paymentPageClosed(p.ccId);
      if (p.opened && !p.result) {
        checkOpenPayment(p.ccId).catch((e: unknown) => log('open payment not checked', String(e)));
      }
    },
    [],
  );

  // Back inside the result dialog only closes it; the web view stays on the result page.
  const closeResult = () => setState({ closeModal: false });

  // The token names the customer to the payment page; it is never logged or shown.
  const initParams = (paymentToken: PaymentTokenOf, ccId: string | null) => {
    const token = paymentToken(settings().paymentTokenKey, ccId);
    setState((prev) => ({ url: prev.url + token }));
    setState({ ready: true });
    paying.current.ccId = ccId;
    // Without a connection the page would open empty.
    if (offlineAtLastWord()) setState({ failed: true });
    else {
      dialog.setShown(true);
      pageOpens();
    }
  };

  // The token is built once per opening. Only this screen needs the cipher: it loads with it, during the
  // store read, and stays out of the start-up bundle.
  useOnOpen(async () => {
    const cipher = import('../../core/paymentCipher');
    const ccId = await session.readCustomerId();
    payingFor.current = ccId;
    try {
      initParams((await cipher).paymentToken, ccId);
    } catch (e) {
      dialog.say('home.payment.oops', { message: e instanceof Error ? e.message : String(e) });
    }
  });

  const onNavigationStateChange = ({ url }: { url: string }) => {
    const result = paymentResult(url, AppConstants.liveUrl);
    if (!result) return;
    if (!paying.current.result) {
      paying.current.result = true;
      paymentResultSeen(paying.current.ccId).catch((e: unknown) =>
        log('payment trace not removed', String(e)),
      );
    }
    forgetKeptBill(payingFor.current);
    setState({ closeMsg: result.message, closeModal: true, closeStatus: result.status });
  };

  const pageFailed = () => {
    dialog.close();
    setState({ failed: true });
  };
  const tryAgain = () => {
    if (offlineAtLastWord()) return;
    dialog.setShown(true);
    pageOpens();
    setState((prev) => ({ failed: false, attempt: prev.attempt + 1 }));
  };

  const closeWebView = () => {
    setState({ closeModal: false });
    navigation.replace('Transaction', { reload: true });
  };

  // A declined payment: the payment page anew, with a new token, as a new opening.
  const payAgain = () => {
    setState({ closeModal: false });
    navigation.replace('Payment');
  };

  const paid = state.closeStatus === 'success';
  return (
    <ScreenFrame header={{ drawer: true, title: t('home.payment.title') }} dialog={dialog}>
      {state.ready && !state.failed ? (
        <AppWebView
          key={state.attempt}
          source={state.url}
          style={styles.web}
          title={t('home.payment.page')}
          onLoad={() => dialog.setShown(true)}
          onLoadEnd={() => dialog.setShown(false)}
          onNavigationStateChange={onNavigationStateChange}
          onError={pageFailed}
        />
      ) : null}
      {state.failed ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{t('offline.pageFailed')}</Text>
          <BlueButton label={t('offline.tryAgain')} onPress={tryAgain} style={styles.retry} />
        </View>
      ) : null}

      <AppModal
        visible={state.closeModal}
        label={t('home.payment.result')}
        onBack={closeResult}
        boxStyle={styles.resultBox}
      >
        <Image
          source={paid ? images.smiley : images.smiley_sad}
          style={styles.smiley}
          resizeMode="contain"
          accessibilityLabel={paid ? t('home.payment.successful') : t('home.payment.failed')}
        />
        <Text style={styles.bold}>{''}</Text>
        <Text style={styles.message}>{state.closeMsg}</Text>
        <BlueButton label={t('home.payment.okay')} onPress={closeWebView} style={styles.okay} />
        {paid ? null : (
          <BlueButton label={t('home.payment.tryAgain')} onPress={payAgain} style={styles.again} />
        )}
      </AppModal>
    </ScreenFrame>
  );
}

const useStyles = makeStyles((c) => ({
  // The payment pages are made for a white page and may leave their background unset: it keeps white.
  web: { flex: 1, backgroundColor: lightColors.surface },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  failedText: { fontSize: font.head, color: c.text, textAlign: 'center' },
  retry: { marginTop: space.lg, alignSelf: 'stretch' },
  resultBox: {
    width: '85%',
    backgroundColor: c.card,
    borderRadius: radius.lg,
    alignItems: 'center',
    paddingVertical: 20,
  },
  smiley: { width: 130, height: 130 },
  bold: { ...textPreset.head, color: c.text },
  message: {
    width: '90%',
    textAlign: 'center',
    fontSize: font.head,
    color: c.text,
    marginVertical: space.md,
  },
  okay: { minWidth: '60%' },
  again: { minWidth: '60%', marginTop: space.sm },
}));
