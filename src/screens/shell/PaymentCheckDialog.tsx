/*
 * Renders one modal whose content follows the finding held by the payment check module: a received
 * payment with its receipt button, or an unseen one with history and support buttons. The
 * component copies that finding into its own state and follows changes through a subscription.
 * Closing goes the other way: the buttons and the modal's own close call the module, which tells
 * null to its listeners, and that hides the modal.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useT } from '../../core/i18n';
import { appNavigation } from '../../navigation/nav';
import { AppModal } from '../../ui/AppModal';
import { BlueButton } from '../../ui/BlueButton';
import { font, radius, space } from '../../ui/theme';
import { makeStyles } from '../../ui/themed';
import { currentFinding, dismissFinding, onFinding, type PaymentFinding } from './paymentCheck';

/** What the payment history said about a payment page left without its result, over the screen in front. */
export function PaymentCheckDialog() {
  const t = useT();
  const styles = useStyles();
  // Passed as a function, so it runs once at mount and picks up a finding told before this
  // component existed.
  const [finding, setFinding] = useState<PaymentFinding | null>(currentFinding);
  // The returned unsubscribe is the effect's cleanup. While subscribed, this listener also lets
  // the check finish: with no listener it keeps its marker and tells nothing.
  useEffect(() => onFinding(setFinding), []);

  // Dismisses first, so the dialog doesn't stay over the screen it opens. The receipt id survives
  // this, since the handler holds the finding of its own render.
  const go = (open: () => void) => () => {
    dismissFinding();
    open();
  };

  return (
    <AppModal
      visible={finding !== null}
      label={t('shell.paymentCheck.title')}
      onBack={dismissFinding}
      onClose={dismissFinding}
      layer={1}
      boxStyle={styles.box}
    >
      {finding?.kind === 'found' ? (
        <>
          <Text style={styles.message} accessibilityRole="alert">
            {t('shell.paymentCheck.received', {
              amount: finding.payment.amount,
              date: finding.payment.date,
            })}
          </Text>
          <BlueButton
            label={t('shell.paymentCheck.viewReceipt')}
            onPress={go(() => appNavigation.navigate('Receipt', { id: finding.payment.id }))}
            style={styles.button}
          />
        </>
      ) : finding?.kind === 'notSeen' ? (
        <>
          <Text style={styles.message} accessibilityRole="alert">
            {t('shell.paymentCheck.notSeen')}
          </Text>
          <View style={styles.buttons}>
            <BlueButton
              label={t('shell.paymentCheck.history')}
              onPress={go(() => appNavigation.navigate('Transaction', { reload: true }))}
              style={styles.button}
            />
            <BlueButton
              label={t('shell.paymentCheck.support')}
              onPress={go(() => appNavigation.navigate('Help'))}
              style={styles.button}
            />
          </View>
        </>
      ) : null}
    </AppModal>
  );
}

const useStyles = makeStyles((c) => ({
  box: {
    width: '85%',
    backgroundColor: c.card,
    borderRadius: radius.lg,
    alignItems: 'center',
    paddingVertical: space.lg,
    paddingHorizontal: space.md,
  },
  message: {
    width: '90%',
    color: c.text,
    fontSize: font.head,
    textAlign: 'center',
    marginVertical: space.md,
  },
  buttons: { alignSelf: 'stretch', alignItems: 'center' },
  button: { minWidth: '60%', marginTop: space.sm },
}));
