/*
 * Shows the complaint form and raises the request. Opening fills one state object from the route
 * and the stored login. A press of Submit runs through validateForm and submit, which checks the
 * message and whether an earlier request ended without an answer, and then reaches createComplaint
 * directly or through a question to the user. The outcome of each send is kept under RAISE, which
 * is what the next Submit looks up.
 */
import '../../core/i18n/areas/support';
import { ScrollView, Text } from 'react-native';

import { useLeavingBackHandler } from '../../navigation/backHandler';
import { useAppNavigation, useRouteParams } from '../../navigation/nav';
import { useOnOpen } from '../../navigation/useOnOpen';
import { shown } from '../../core/format';
import { useT } from '../../core/i18n';
import { announce } from '../../core/notice';
import { log } from '../../core/log';
import { useSession } from '../../core/session';
import { UnsureSends } from '../../core/unsureSends';
import { TEXT_LIMITS } from '../../core/typedText';
import { useScreenState } from '../../core/useScreenState';
import { BlueButton } from '../../ui/BlueButton';
import { FormField } from '../../ui/FormField';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { askSendAgain } from '../../ui/sendAgain';
import { font, space, textPreset } from '../../ui/theme';
import { makeStyles } from '../../ui/themed';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useRequests } from '../../ui/useRequests';
import { createBody, formAccount, raisedText } from './support';
import { faqHeader } from './faqHeader';

interface ComplaintState {
  issue: string;
  serviceType: string;
  msg: string;
  /**
   * Starts true so that an untouched box is not marked; Submit or emptying the box sets it to
   * false.
   */
  validMsg: boolean;
  /** `uid` of the first linked account; null when there is none. */
  userId: number | null;
  /** null when no customer id is stored. */
  ccId: string | null;
  /**
   * Undefined until the accounts are read, or when none holds the selected id; the line then shows
   * no name.
   */
  userName: string | undefined;
}

const initialState = (): ComplaintState => ({
  issue: '',
  serviceType: '',
  msg: '',
  validMsg: true,
  userId: null,
  ccId: null,
  userName: undefined,
});

/**
 * The key for the kept outcome. Reading and settling must use the same one, or the question before
 * a second send would not appear.
 */
const RAISE = 'customer/support/create';

export default function CreateComplaintScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const styles = useStyles();
  const params = useRouteParams<'CreateComplaint'>();
  const [state, setState, stateRef] = useScreenState<ComplaintState>(initialState);
  const { dialog, send } = useRequests();
  const session = useSession();

  // handleBack: unregisters itself, then goes back to the issue list.
  useLeavingBackHandler(() => navigation.goBack());

  useOnOpen(async () => {
    const ccId = await session.readCustomerId();
    const issue = shown(params.data);
    // A failed read counts as no accounts, so the form still opens and Submit explains that no
    // account is linked.
    const users = await session.readAccounts().catch(() => []);
    const { userId, userName, serviceType } = formAccount(users, ccId);
    // Everything is set in one call, so the name, id and service type of one login appear
    // together.
    setState({ userId, userName, issue, ccId, serviceType });
  });

  // Also runs from the alert's button, possibly well after the render that created it, so it takes
  // the form from stateRef and not from state.
  const createComplaint = () => {
    const form = stateRef.current;
    const { userId } = form;
    if (userId === null) {
      // Nothing to send the request for: the stored login holds no linked account.
      dialog.show(t('support.complaint.noAccount'));
      return;
    }
    // Spreading userId over the form passes on the value already checked for null. The then part
    // runs after success and refusal too, so a request that did get an answer settles the kept
    // outcome as not unsure.
    void send(
      { op: 'customer/support/create', body: createBody({ ...form, userId }, form.msg) },
      {
        progress: { dialog: t('support.submitting') },
        // Reached only for an accepted request; after a refusal or failure the user stays on the
        // form with the message intact.
        onOk: (answer) => {
          navigation.navigate('Support', { reload: true });
          announce(raisedText(answer));
        },
      },
    ).then((result) => {
      if (result.kind === 'failed') dialog.say('support.complaint.unsure');
      else dialog.report(result);
      // Failed without an answer: it may have been raised, and the next Submit asks, here or later.
      UnsureSends.settle(RAISE, result.kind === 'failed').catch((e: unknown) =>
        log('request outcome not kept', String(e)),
      );
    });
  };

  // The check below reads the store: a second tap meanwhile is the same Submit.
  const once = useOneAtATime();
  const validateForm = () => once(submit);

  // Ends in one of three ways: a blank message marks the box, no unsure request sends at once, and
  // an unsure one asks first. If the store cannot be read, that counts as no unsure request, so
  // the user can still send.
  const submit = async () => {
    const { msg, validMsg } = stateRef.current;
    // A message of blanks alone would arrive empty.
    if (msg.trim() === '' || !validMsg) setState({ validMsg: false });
    else if (!(await UnsureSends.pending(RAISE).catch(() => false))) createComplaint();
    else
      askSendAgain(t('support.complaint.askAgain'), createComplaint, [
        {
          text: t('support.complaint.history'),
          onPress: () => navigation.navigate('Support', { reload: true }),
        },
      ]);
  };

  // Typing makes the box valid again, which Submit needs, as it refuses while validMsg is false.
  // Blanks such as "  " pass here and are caught on Submit, where trim leaves nothing.
  const onChangeText = (msg: string) => setState({ msg, validMsg: msg !== '' });

  // The button stands outside the ScrollView, so it keeps its place while a long form scrolls.
  return (
    <ScreenFrame header={faqHeader(t('support.complaint.title'), navigation)} dialog={dialog}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.small}>{t('support.complaint.nature')}</Text>
        <Text style={styles.issue}>{state.issue}</Text>
        <Text style={styles.line}>{t('support.complaint.userName', { name: shown(state.userName) })}</Text>
        <Text style={styles.line}>{t('support.complaint.customerId', { id: shown(state.ccId) })}</Text>
        <FormField
          frame="box"
          label={t('support.complaint.message')}
          labelAbove
          labelStyle={styles.label}
          inputStyle={styles.message}
          valid={state.validMsg}
          invalidHint={t('support.complaint.messageNeeded')}
          inputMode="text"
          textLimit={TEXT_LIMITS.message}
          value={state.msg}
          onChangeText={onChangeText}
          placeholder={t('support.complaint.messagePlaceholder')}
          multiline
          numberOfLines={8}
          textAlignVertical="top"
        />
      </ScrollView>
      <BlueButton
        label={t('support.complaint.submit')}
        onPress={() => void validateForm()}
        style={styles.submit}
      />
    </ScreenFrame>
  );
}

/**
 * The message box has a minimum height of 180, not a fixed one, so it can grow with its text.
 */
const useStyles = makeStyles((c) => ({
  scroll: { flex: 1 },
  content: { padding: space.lg },
  small: { fontSize: font.text, color: c.muted },
  issue: { ...textPreset.head, color: c.text, marginBottom: space.md },
  line: { fontSize: font.subHead, color: c.text, marginBottom: space.sm },
  label: { ...textPreset.subHead, color: c.text, marginTop: space.md },
  message: { minHeight: 180, marginTop: space.sm, padding: space.sm },
  submit: { borderRadius: 0 },
}));
