import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Fragment } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBackHandler } from '../../app/backHandler';
import { useAppNavigation } from '../../app/nav';
import { AppConstants } from '../../core/constants';
import { callApi, showAlert } from '../../core/request';
import { useScreenState } from '../../core/useScreenState';
import { Header } from '../../ui/Header';
import { StatusDialog } from '../../ui/StatusDialog';
import { BlueButton } from '../../ui/BlueButton';
import { sharedStyles } from '../../ui/styles';
import {
  LOGIN_ADVICE,
  optionsFor,
  SEARCH_KEYS,
  searchBody,
  searchMessage,
  type SearchAnswer,
  type SearchKey,
  type SearchTab,
} from './accounts';

interface FindCustomerState {
  tab: SearchTab;
  /** The key of the option last pressed; the request is built from it. */
  to: SearchKey | '';
  /** The same key; marks the option's radio button. */
  idType: SearchKey | '';
  getterPlaceholder: string;
  /** The entry dialog is open. */
  getter: boolean;
  /** The typed value, whatever the key. */
  ccId: string;
  validCcId: boolean;
  dialog: boolean;
  dialogStatus: string;
  dialogMessage: string;
}

const initialState: FindCustomerState = {
  tab: 'b',
  to: '',
  idType: '',
  getterPlaceholder: '',
  getter: false,
  ccId: '',
  validCcId: true,
  dialog: false,
  dialogStatus: 'loading',
  dialogMessage: 'Finding...',
};

const TABS: { tab: SearchTab; label: string }[] = [
  { tab: 'b', label: 'BroadBand' },
  { tab: 'c', label: 'Cable TV' },
];

export default function FindCustomerScreen() {
  const navigation = useAppNavigation();
  const [state, setState, stateRef] = useScreenState<FindCustomerState>(initialState);

  const closeGetter = () => setState({ getter: false });

  // Only the entry dialog takes the back button; otherwise the press goes to the screen below.
  useBackHandler(() => {
    closeGetter();
    return true;
  }, state.getter);

  const handleClick = (key: SearchKey) => {
    setState({ getter: true, to: key, idType: key });
    setState({ getterPlaceholder: SEARCH_KEYS[key].placeholder });
  };

  const handleChange = (text: string) => setState({ ccId: text, validCcId: text !== '' });

  const findCcId = () => {
    const s = stateRef.current;
    return callApi<SearchAnswer>({
      path: 'customer/search',
      body: searchBody(s.tab, s.to, s.ccId),
      setState,
      progress: { dialog: 'Finding...' },
      failureStatus: 'error',
      onSuccess: (json) => showAlert(setState, searchMessage(json) + '\n' + LOGIN_ADVICE, 'success'),
      // A refusal without `data` throws here and ends as a failure.
      onRefusal: (json) => showAlert(setState, searchMessage(json), 'error'),
    });
  };

  const handleFind = () => {
    if (stateRef.current.ccId !== '') {
      closeGetter();
      void findCcId();
    } else {
      setState({ validCcId: false });
    }
  };

  const postOk = () => navigation.navigate('Home');

  const inputPlaceholder = 'Enter ' + state.getterPlaceholder;
  const options = optionsFor(state.tab);

  return (
    <View style={styles.screen}>
      <Header drawer title="Search customer id" rightIconActive rightIcon="question" />
      <View style={styles.content}>
        <Text style={styles.heading}>Find your customer id using:</Text>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ tab, label }) => {
            const selected = state.tab === tab;
            return (
              <Pressable
                key={tab}
                style={[styles.tab, selected && styles.tabRaised]}
                onPress={() => setState({ tab })}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected }}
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
                    <Text style={styles.or}>Or</Text>
                    <View style={styles.rule} />
                  </View>
                ) : null}
                <Pressable
                  style={styles.option}
                  onPress={() => handleClick(option.key)}
                  accessibilityRole="radio"
                  accessibilityLabel={option.label}
                  accessibilityState={{ checked }}
                >
                  <View style={styles.radio}>{checked ? <View style={styles.radioDot} /> : null}</View>
                  <Text style={styles.optionText}>{option.label}</Text>
                </Pressable>
              </Fragment>
            );
          })}
        </View>
      </View>

      <Modal transparent visible={state.getter} animationType="fade" onRequestClose={closeGetter}>
        <View style={sharedStyles.backdrop}>
          <View style={sharedStyles.dialogBox}>
            <Pressable
              style={styles.close}
              onPress={closeGetter}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
            >
              <FontAwesome name="close" size={22} color={AppConstants.colorDarkGray} />
            </Pressable>
            <TextInput
              style={[styles.input, !state.validCcId && styles.inputError]}
              value={state.ccId}
              onChangeText={handleChange}
              placeholder={inputPlaceholder}
              placeholderTextColor={AppConstants.colorDarkGray}
              accessibilityLabel={inputPlaceholder}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <BlueButton label="Find" onPress={handleFind} style={styles.find} />
          </View>
        </View>
      </Modal>

      <StatusDialog
        visible={state.dialog}
        status={state.dialogStatus}
        message={state.dialogMessage}
        close={() => setState({ dialog: false })}
        postOk={postOk}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.colorWhite },
  content: { padding: 15 },
  heading: {
    fontSize: AppConstants.headSize,
    fontWeight: 'bold',
    color: AppConstants.colorBlack,
    marginBottom: 15,
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: {
    flex: 1,
    marginHorizontal: 5,
    height: 70,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppConstants.colorGray,
    backgroundColor: AppConstants.colorWhiteOff,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabRaised: {
    backgroundColor: AppConstants.colorWhite,
    borderColor: AppConstants.colorBlue,
    elevation: 6,
    shadowColor: AppConstants.colorBlack,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  tabText: { fontSize: AppConstants.subHeadSize, color: AppConstants.colorDarkGray },
  tabTextSelected: { color: AppConstants.colorBlue, fontWeight: 'bold' },
  options: { marginTop: 25, paddingHorizontal: 10 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  optionText: { fontSize: AppConstants.subHeadSize, color: AppConstants.colorText, marginLeft: 12 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: AppConstants.colorBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 11, height: 11, borderRadius: 6, backgroundColor: AppConstants.colorBlue },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  rule: { flex: 1, height: 1, backgroundColor: AppConstants.colorGray },
  or: { marginHorizontal: 10, fontSize: AppConstants.textSize, color: AppConstants.colorDarkGray },
  close: { position: 'absolute', top: 8, right: 8 },
  input: {
    width: '90%',
    height: 45,
    marginTop: 20,
    borderWidth: 1,
    borderColor: AppConstants.colorGray,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: AppConstants.subHeadSize,
    color: AppConstants.colorBlack,
  },
  inputError: { borderColor: AppConstants.colorRed },
  find: { width: '60%' },
});
