/*
 * Looks up a customer's account by one of several keys. A tab decides which options are listed,
 * pressing an option stores its key and opens the entry dialog, and Find closes that dialog and
 * sends the typed value to `customer/search`. The result, good or bad, appears in the status
 * dialog of the frame. Drawing reads `state`, while the handlers read `stateRef` to get the latest
 * values. On iOS `handleFind` and `onEntryDismissed` share a ref flag, which puts the request off
 * until the entry dialog has gone.
 */
import { Fragment, useRef } from 'react';
import { Platform, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import '../../core/i18n/areas/accounts';
import { t as inForce, useT, type TextKey } from '../../core/i18n';
import { useAppNavigation } from '../../navigation/nav';
import { failure } from '../../core/request';
import { useScreenState } from '../../core/useScreenState';
import { AppModal } from '../../ui/AppModal';
import { BlueButton } from '../../ui/BlueButton';
import { FormField } from '../../ui/FormField';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { font, radius, shadow, textPreset } from '../../ui/theme';
import { cappedText, grownSize, MAX_TEXT_SCALE, useStacked, useTextSizes } from '../../ui/textScale';
import { makeStyles } from '../../ui/themed';
import { useRequests } from '../../ui/useRequests';
import {
  optionsFor,
  SEARCH_KEYS,
  searchBody,
  searchMessage,
  searchRefusalMessage,
  type SearchKey,
  type SearchTab,
} from './accounts';

/**
 * `to` and `idType` are set together and stay empty until an option is pressed. The typed value is
 * not tied to either: closing the dialog, pressing another option or changing the tab leaves it in
 * place.
 */
interface FindCustomerState {
  tab: SearchTab;
  /** The key of the option last pressed; the request is built from it. */
  to: SearchKey | '';
  /** The same key; marks the option's radio button. */
  idType: SearchKey | '';
  /** The entry dialog is open. */
  getter: boolean;
  /** The typed value, whatever the key. */
  ccId: string;
  /**
   * Starts true so that an untouched field is not marked. It turns false when the text is emptied
   * or when Find is pressed with nothing typed.
   */
  validCcId: boolean;
}

const initialState = (): FindCustomerState => ({
  tab: 'b',
  to: '',
  idType: '',
  getter: false,
  ccId: '',
  validCcId: true,
});

/**
 * The labels are text keys, translated while drawing, so the tabs follow a change of language. `as
 * const satisfies` checks the rows against the types and still keeps the literal keys.
 */
const TABS = [
  { tab: 'b', label: 'accounts.find.broadband' },
  { tab: 'c', label: 'accounts.find.cable' },
] as const satisfies readonly { tab: SearchTab; label: TextKey }[];

export default function FindCustomerScreen() {
  const navigation = useAppNavigation();
  const t = useT();
  const styles = useStyles();
  const stacked = useStacked();
  // In a window 360 wide with the radio drawn at 22, the label gets 360 - 50 - 22 - 12 = 276. The
  // 50 is the padding of `content` and `options` on both sides, and the 12 is the left margin of
  // `optionText`; a change to those styles has to be repeated in the sum.
  const sizes = useTextSizes();
  // What an option's label has beside its radio: it stops growing where its longest word still fits.
  const optionWidth = useWindowDimensions().width - 2 * (15 + 10) - grownSize(RADIO, sizes.scale) - 12;
  const [state, setState, stateRef] = useScreenState<FindCustomerState>(initialState);
  const { dialog, send } = useRequests({ loading: t('accounts.find.finding') });

  // Leaves the key and the typed value alone, because the search reads both after the dialog has
  // closed.
  const closeGetter = () => setState({ getter: false });

  // One update sets the key and opens the dialog, so the dialog appears with the placeholder and
  // keypad of the option pressed.
  const handleClick = (key: SearchKey) => {
    setState({ getter: true, to: key, idType: key });
  };

  // The sole check is for emptiness: a single space counts as valid here, and the text is stored
  // as typed.
  const handleChange = (text: string) => setState({ ccId: text, validCcId: text !== '' });

  // The search speaks in its own states: what it found in "success", everything else in "error". Our words
  // in the dialog are composed as drawn (`inForce`), so they follow a change of language.
  const findCcId = async () => {
    // On iOS this runs from the dismissal callback, some time after the press. The ref gives the
    // tab, key and value as they stand then, not those of an older render.
    const s = stateRef.current;
    const result = await send(
      { op: 'customer/search', body: searchBody(s.tab, s.to, s.ccId) },
      { progress: { dialog: t('accounts.find.finding') } },
    );
    // The callers drop the promise, so an exception while a message is being built has to be
    // caught here. It ends in the same "Oops" dialog as a failed request.
    try {
      if (result.kind === 'ok') {
        // Read before the dialog's function is made: an exception from a badly formed answer then
        // falls inside the `try`, not into a later drawing of the dialog.
        const found = searchMessage(result.answer);
        dialog.show(() => found + '\n' + inForce('accounts.find.loginAdvice'), 'success');
      } else if (result.kind === 'refused') dialog.show(searchRefusalMessage(result.answer), 'error');
      else dialog.show(() => inForce('ui.oops', { text: result.text }), 'error');
    } catch (e) {
      const failed = failure(e);
      dialog.show(() => inForce('ui.oops', { text: failed.text }), 'error');
    }
  };

  // iOS often never shows a modal that opens while another is closing: there the search (and its status
  // dialog) waits until the entry dialog has gone.
  const searchWhenClosed = useRef(false);
  // An empty value keeps the entry dialog open with its field marked, and no request is made. The
  // keyboard's search key comes through here as well.
  const handleFind = () => {
    if (stateRef.current.ccId === '') {
      setState({ validCcId: false });
      return;
    }
    closeGetter();
    // The flag goes up in the same run as the closing, before the dismissal callback can look at
    // it.
    if (Platform.OS === 'ios') searchWhenClosed.current = true;
    else void findCcId();
  };
  // Closing the dialog with the back button can bring a dismissal too; the flag is then down and
  // nothing is searched.
  const onEntryDismissed = () => {
    if (!searchWhenClosed.current) return;
    // Lowered before the search starts, so the next plain closing of the dialog does not repeat
    // it.
    searchWhenClosed.current = false;
    void findCcId();
  };

  const postOk = () => navigation.navigate('Home');

  // Until an option is pressed there is no key to build the text name from, so the placeholder
  // stays empty.
  const inputPlaceholder = state.to ? t(`accounts.find.keys.${state.to}.entry`) : '';
  // The list depends on the tab alone. The stored key survives a change of tab, so an option stays
  // marked only if the new list offers the same key.
  const options = optionsFor(state.tab);

  return (
    <ScreenFrame
      header={{
        drawer: true,
        title: t('accounts.find.title'),
        rightIconActive: true,
        rightIcon: 'question',
        // Help for someone who cannot find their account.
        rightIconClick: () => navigation.navigate('FAQ'),
      }}
      dialog={dialog}
      postOk={postOk}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('accounts.find.heading')}</Text>
        <View style={[styles.tabs, stacked && styles.tabsStacked]} accessibilityRole="tablist">
          {TABS.map(({ tab, label: key }) => {
            const label = t(key);
            const selected = state.tab === tab;
            return (
              <Pressable
                key={tab}
                style={[styles.tab, !stacked && styles.half, selected && styles.tabRaised]}
                onPress={() => setState({ tab })}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={selected}
              >
                <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.options}>
          {options.map((option, index) => {
            const checked = state.idType === option.key;
            return (
              <Fragment key={option.key}>
                {index > 0 ? (
                  <View style={styles.divider}>
                    <View style={styles.rule} />
                    <Text style={styles.or}>{t('accounts.find.or')}</Text>
                    <View style={styles.rule} />
                  </View>
                ) : null}
                <Pressable
                  style={styles.option}
                  onPress={() => handleClick(option.key)}
                  accessibilityRole="radio"
                  accessibilityLabel={option.label}
                  aria-checked={checked}
                >
                  <View style={styles.radio}>{checked ? <View style={styles.radioDot} /> : null}</View>
                  <Text
                    style={[
                      styles.optionText,
                      cappedText(sizes, font.subHead, MAX_TEXT_SCALE, {
                        text: option.label,
                        width: optionWidth,
                      }).style,
                    ]}
                  >
                    {option.label}
                  </Text>
                </Pressable>
              </Fragment>
            );
          })}
        </View>
      </ScrollView>

      {/* Only the entry dialog takes the back button; otherwise the press goes to the screen below. */}
      <AppModal
        visible={state.getter}
        label={t('accounts.find.dialog')}
        onBack={closeGetter}
        onClose={closeGetter}
        onDismiss={onEntryDismissed}
        boxStyle={styles.entryBox}
      >
        <FormField
          frame="box"
          style={styles.entry}
          inputStyle={styles.input}
          label={inputPlaceholder}
          valid={state.validCcId}
          inputMode={state.idType ? SEARCH_KEYS[state.idType].inputMode : 'text'}
          value={state.ccId}
          onChangeText={handleChange}
          onSubmitEditing={handleFind}
          returnKeyType="search"
          placeholder={inputPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <BlueButton label={t('accounts.find.find')} onPress={handleFind} style={styles.find} />
      </AppModal>
    </ScreenFrame>
  );
}

/**
 * Used for the drawn ring and for the width left to the labels, so the two cannot drift apart. It
 * may stand below the component because it is read at render time, after the module has been
 * evaluated.
 */
const RADIO = 22;

/**
 * `grow` is applied to the ring, the dot and their corner radii alike, which keeps them round and
 * in proportion as text grows: 11 is half of the 22 ring, and 6 just over half of the 11 dot.
 */
const useStyles = makeStyles((c, grow) => ({
  content: { padding: 15 },
  heading: { ...textPreset.head, color: c.text, marginBottom: 15 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between' },
  // Side by side; at a large text one above the other, where half the width no longer holds a name.
  tabsStacked: { flexDirection: 'column', rowGap: 10 },
  half: { flex: 1 },
  tab: {
    marginHorizontal: 5,
    minHeight: 70,
    paddingHorizontal: 4,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surfaceAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabRaised: {
    backgroundColor: c.card,
    borderColor: c.primaryText,
    ...shadow(3),
  },
  tabText: { fontSize: font.subHead, color: c.muted, textAlign: 'center' },
  tabTextSelected: { ...textPreset.subHead, color: c.primaryText },
  options: { marginTop: 25, paddingHorizontal: 10 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  optionText: { fontSize: font.subHead, color: c.text, marginLeft: 12, flexShrink: 1 },
  radio: {
    width: grow(RADIO),
    height: grow(RADIO),
    borderRadius: grow(11),
    borderWidth: 2,
    borderColor: c.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: grow(11), height: grow(11), borderRadius: grow(6), backgroundColor: c.primaryText },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  rule: { flex: 1, height: 1, backgroundColor: c.border },
  or: { marginHorizontal: 10, fontSize: font.text, color: c.muted },
  entryBox: {
    width: 280,
    minHeight: 180,
    backgroundColor: c.card,
    borderWidth: 1,
    borderColor: c.accent,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 10,
  },
  entry: { width: '90%' },
  input: { height: 45, paddingHorizontal: 10 },
  find: { width: '60%' },
}));
