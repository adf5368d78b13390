/*
 * Shows the customer's profile read-only, lets it be edited after the header's edit icon is
 * pressed, and sends the result to the service. A load copies the stored login into the state
 * first and asks the service second, because the request body is built from that state. The answer
 * then fills the fields; typing changes a value together with its validity flag, and a save checks
 * the fields before sending the whole profile in one request. Handlers read stateRef, so they see
 * the values at the moment they run, while the drawing uses state. A picked picture waits in the
 * state until the next save.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import '../../core/i18n/areas/accounts';
import { useT } from '../../core/i18n';
import { useLeavingBackHandler } from '../../navigation/backHandler';
import { useAppNavigation, useParamsArrival } from '../../navigation/nav';
import { useOnOpen } from '../../navigation/useOnOpen';
import { AppConstants } from '../../core/constants';
import { log } from '../../core/log';
import { announce } from '../../core/notice';
import { MobileChange } from '../../core/mobileChange';
import { useSession, type SessionReaders } from '../../core/session';
import { TEXT_LIMITS } from '../../core/typedText';
import { useScreenState } from '../../core/useScreenState';
import { pickFromGallery, takePhoto, type PickResult } from '../../platform/imagePicker';
import { AppModal } from '../../ui/AppModal';
import { BlueButton } from '../../ui/BlueButton';
import { FormField, type FormFieldProps } from '../../ui/FormField';
import { Icon, type IconName } from '../../ui/Icon';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { font, hitSlopFor, radius, space } from '../../ui/theme';
import { makeStyles, useColors } from '../../ui/themed';
import { useRequests } from '../../ui/useRequests';
import {
  checkValidate,
  chosenPicture,
  genderIs,
  genderLabel,
  isValidField,
  profileBody,
  profileInfoBody,
  readProfile,
  VALIDITY_FLAG,
  type GenderCode,
  type ProfileField,
} from './profile';

/**
 * Holds what the screen draws together with what it sends. Updates are partial: a caller names the
 * fields it changes and the others keep their values.
 */
interface ProfileState {
  /** The stored logged-in number, as stored; sent as `mobile`. */
  userInfo: string;
  /**
   * The stored customer id, or '' when none is stored. It goes out with the update but not with
   * the request that loads the profile.
   */
  ccId: string;
  /** The number shown: the stored one, then the service's. */
  mobile: string;
  /**
   * Decides whether the fields accept typing, the gender can be chosen, the picture can be pressed
   * and the save button is drawn.
   */
  editProfile: boolean;
  /**
   * '0' is the male choice and '1' the female one in the editing row.
   */
  gender: GenderCode;
  name: string;
  email: string;
  city: string;
  pincode: string;
  /**
   * The address the picture is drawn from: the default one, then the service's if it has one, then
   * the picked image's own uri.
   */
  profilePic: string;
  /**
   * One flag for each editable field, looked up through VALIDITY_FLAG. They start true so that an
   * untouched field is not marked before a save has checked it.
   */
  validName: boolean;
  validEmail: boolean;
  validCity: boolean;
  validPincode: boolean;
  /**
   * True while the camera/gallery chooser is open.
   */
  imageSelector: boolean;
  /**
   * The picked picture as base64, the form it is sent in; '' until one is picked.
   */
  fileData: string;
  /**
   * Set once a picture has been picked, so that the save can tell a new picture from the one
   * already shown.
   */
  selectImage: boolean;
}

/**
 * A function rather than a shared object, so that each call builds a fresh state.
 */
const initialState = (): ProfileState => ({
  userInfo: '',
  ccId: '',
  mobile: '',
  editProfile: false,
  gender: '0',
  name: '',
  email: '',
  city: '',
  pincode: '',
  profilePic: AppConstants.profilePicUrl,
  validName: true,
  validEmail: true,
  validCity: true,
  validPincode: true,
  imageSelector: false,
  fileData: '',
  selectImage: false,
});

interface FieldInfo {
  icon: IconName;
  inputMode: FormFieldProps['inputMode'];
}

/**
 * The number has an entry although it is no ProfileField, because it is drawn in the same list as
 * the editable ones. The Record type makes the compiler demand an entry for a field added to
 * ProfileField.
 */
const FIELDS: Record<ProfileField | 'mobile', FieldInfo> = {
  name: { icon: 'user', inputMode: 'text' },
  email: { icon: 'comment', inputMode: 'email' },
  mobile: { icon: 'phone', inputMode: 'tel' },
  city: { icon: 'map', inputMode: 'text' },
  pincode: { icon: 'asterisk', inputMode: 'numeric' },
};

/**
 * The order from top to bottom on screen. The compiler does not check this list for completeness:
 * a field left out here is simply not drawn, even if FIELDS has it.
 */
const FIELD_ORDER: readonly (ProfileField | 'mobile')[] = ['name', 'email', 'mobile', 'city', 'pincode'];

/**
 * Reads the stored login for loadProfile. A missing value becomes '', and the number fills both
 * userInfo and mobile, so the stored number is on screen before the service answers.
 */
async function readLogin(
  session: SessionReaders,
): Promise<Pick<ProfileState, 'userInfo' | 'mobile' | 'ccId'>> {
  const userInfo = (await session.readMobile()) ?? '';
  const ccId = (await session.readCustomerId()) ?? '';
  return { userInfo, mobile: userInfo, ccId };
}

export default function ProfileScreen() {
  const navigation = useAppNavigation();
  const t = useT();
  const styles = useStyles();
  const colors = useColors();
  // loadProfile depends on stateRef already holding a change when setState has returned, without
  // waiting for the next render.
  const [state, setState, stateRef] = useScreenState<ProfileState>(initialState);
  const session = useSession();
  const { dialog, request } = useRequests({ loading: t('accounts.loading') });
  // The mounted inputs by field, filled by the refs in renderField and used by save to move the
  // focus. A ref and not state, since a change here needs no redraw.
  const inputs = useRef<Partial<Record<ProfileField, TextInputInstance | null>>>({});

  // handleBack: closes this screen together with whatever is above it (the change of number).
  useLeavingBackHandler(() => navigation.goBack());

  // Loads the profile of the number in userInfo, so it must run after loadProfile has put that
  // number into the state.
  const getInfo = () =>
    request(
      { op: 'customer/info', body: profileInfoBody(stateRef.current.userInfo) },
      {
        progress: { dialog: t('accounts.loading') },
        onOk: (json) => {
          const profile = readProfile(json.users);
          // An answer without a readable profile leaves the values on screen as they are.
          if (!profile) return;
          // Gender and picture are spread in only when the service gave them: an undefined gender
          // keeps the current choice, and an empty userImage keeps the picture already shown.
          // userInfo is left alone, so the number shown may differ from the one that goes out in
          // requests.
          setState({
            name: profile.name,
            email: profile.email,
            mobile: profile.mobile,
            city: profile.city,
            pincode: profile.pincode,
            ...(profile.gender !== undefined ? { gender: profile.gender } : {}),
            ...(profile.userImage !== '' ? { profilePic: profile.userImage } : {}),
            // What the service holds counts as valid until it is edited.
            validName: true,
            validEmail: true,
            validCity: true,
            validPincode: true,
          });
        },
      },
    );

  // Runs on opening, on a return that asks for a reload and from the frame's own reload. The steps
  // wait for one another because each uses what the one before has settled: the stored login, then
  // the state, then the request.
  const loadProfile = async () => {
    // A change of number still pending is asked about first: the profile is the new number's if it landed.
    await MobileChange.settleQuietly();
    // Without this step first, the opening request would be built from the initial empty userInfo.
    setState(await readLogin(session));
    await getInfo();
  };

  useOnOpen(loadProfile);

  // Back from a confirmed change of number: the new stored number, reloaded.
  useParamsArrival<'Profile'>((params) => {
    // A missing reload counts as false, so an ordinary arrival does not load again. Nothing awaits
    // the promise here, hence the catch that logs a failure.
    if (params.reload ?? false) loadProfile().catch((e: unknown) => log('error==>', String(e)));
  });

  const rightIconClick = () => setState((s) => ({ editProfile: !s.editProfile }));

  // Returns the change handler for one field. Text and flag go into a single update, so no render
  // shows new text with the old verdict: typing in city writes city and the flag VALIDITY_FLAG
  // names for it. The cast is needed because TypeScript widens computed keys.
  const handleChange = (field: ProfileField) => (text: string) => {
    setState({ [field]: text, [VALIDITY_FLAG[field]]: isValidField(field, text) } as Partial<ProfileState>);
  };

  // Sends all the fields, changed or not, with the picture that save chose. It does no checking
  // itself, so the caller must have validated the state. The customer is named by ccId and the
  // stored number, not by the number shown.
  const updateProfile = (picture: string) => {
    const s = stateRef.current;
    return request(
      {
        op: 'customer/customer/profile_update',
        body: profileBody({
          ccId: s.ccId,
          userInfo: s.userInfo,
          name: s.name,
          email: s.email,
          city: s.city,
          pincode: s.pincode,
          gender: s.gender,
          picture,
        }),
      },
      {
        progress: { dialog: t('accounts.loading') },
        // Editing ends here and not when the request starts, so the fields stay open with the
        // typed values until the service has accepted them.
        onOk: () => {
          setState({ editProfile: false });
          announce(t('accounts.profile.saved'));
        },
      },
    );
  };

  // Reached from the save button and from the keyboard's done key. It checks the state as it is
  // now, so a field that was never touched is checked too.
  const save = () => {
    const s = stateRef.current;
    const failing = checkValidate(s);
    // checkValidate names one failing field, or gives nothing when all pass. So one field is
    // marked per attempt, and nothing is sent while any fails.
    if (failing) {
      setState({ [VALIDITY_FLAG[failing]]: false } as Partial<ProfileState>);
      // The marked field takes the focus, so its message is read out with it.
      inputs.current[failing]?.focus();
      return;
    }
    void updateProfile(chosenPicture(s.selectImage, s.fileData, s.profilePic));
  };

  // Opens the chooser, and does so only while editing, whichever element was pressed.
  const selectImage = () => {
    if (stateRef.current.editProfile) setState({ imageSelector: true });
  };
  const closeSelector = () => setState({ imageSelector: false });

  // Called straight from the press: a browser opens its file chooser only within one.
  const choose = (pick: () => Promise<PickResult>) => {
    // A result other than 'picked' leaves the state alone and the chooser open, so the user can
    // try the other source or close it. A picked image sets its base64 and its uri in one update,
    // so the picture on screen and the data to be sent belong together.
    void pick().then((result) => {
      if (result.status === 'failed') log('picture not picked', String(result.error));
      if (result.status !== 'picked') return;
      setState({
        fileData: result.image.base64,
        profilePic: result.image.uri,
        selectImage: true,
        imageSelector: false,
      });
    });
  };

  const editing = state.editProfile;

  // Draws one row of the form. The number shares the layout but is fixed: it counts as valid, has
  // no change handler and stays locked while the others are editable, since it is changed on its
  // own screen.
  const renderField = (field: ProfileField | 'mobile') => {
    const info = FIELDS[field];
    return (
      <FormField
        key={field}
        style={styles.field}
        label={t(`accounts.profile.fields.${field}.label`)}
        labelAbove
        valid={field === 'mobile' ? true : state[VALIDITY_FLAG[field]]}
        invalidHint={field === 'mobile' ? undefined : t(`ui.needs.${field}`)}
        ref={(input) => {
          // React calls this with null when the input goes away, which is why the map allows null
          // and save uses optional chaining.
          if (field !== 'mobile') inputs.current[field] = input;
        }}
        icon={info.icon}
        inputMode={info.inputMode}
        textLimit={field === 'name' || field === 'city' ? TEXT_LIMITS[field] : undefined}
        value={state[field]}
        onChangeText={field === 'mobile' ? undefined : handleChange(field)}
        editable={editing && field !== 'mobile'}
        placeholder={t(`accounts.profile.fields.${field}.placeholder`)}
        autoCapitalize={field === 'email' ? 'none' : 'words'}
        onSubmitEditing={editing ? save : undefined}
        returnKeyType="done"
      />
    );
  };

  // Draws the circle alone and is hidden from screen readers; the element around it carries the
  // role, the label and the checked state.
  const radio = (checked: boolean) => (
    <View style={styles.radio} aria-hidden>
      {checked ? <View style={styles.radioDot} /> : null}
    </View>
  );

  // While editing, a group of two options. Otherwise a single element read out as one sentence,
  // which falls back to the "not given" text when the gender has no label.
  const genderRow = editing ? (
    <View
      style={styles.genderRow}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('accounts.profile.gender')}
    >
      <Text style={styles.genderCaption} aria-hidden>
        {t('accounts.profile.genderCaption')}
      </Text>
      {(
        [
          ['0', t('accounts.profile.male')],
          ['1', t('accounts.profile.female')],
        ] as const
      ).map(([code, label]) => {
        // The same value drives the dot and aria-checked, so what is seen and what is read out
        // agree.
        const checked = genderIs(state.gender, code);
        return (
          <Pressable
            key={code}
            style={styles.genderOption}
            onPress={() => setState({ gender: code })}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={checked}
          >
            {radio(checked)}
            <Text style={styles.genderText}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  ) : (
    <View
      style={styles.genderRow}
      accessible
      accessibilityLabel={t('accounts.profile.genderIs', {
        gender: genderLabel(state.gender) || t('accounts.profile.notGiven'),
      })}
    >
      <Text style={styles.genderCaption}>{t('accounts.profile.genderCaption')}</Text>
      <View style={styles.genderOption}>
        {radio(true)}
        <Text style={styles.genderText}>{genderLabel(state.gender)}</Text>
      </View>
    </View>
  );

  // Built once and placed in either branch below: inside a button while editing, inside a plain
  // image element otherwise.
  const picture = (
    <Image source={{ uri: state.profilePic }} style={styles.picture} accessibilityIgnoresInvertColors />
  );

  // The form scrolls, while the chooser is a modal next to it. Taps are passed on with the
  // keyboard open, so a press on the save button works the first time instead of merely closing
  // the keyboard.
  return (
    <ScreenFrame
      reload={() => void loadProfile()}
      header={{
        drawer: true,
        title: t('accounts.profile.title'),
        rightIconActive: !editing,
        rightIcon: 'edit',
        rightIconClick,
      }}
      dialog={dialog}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureArea}>
          {editing ? (
            <Pressable
              onPress={selectImage}
              accessibilityRole="button"
              accessibilityLabel={t('accounts.profile.picture')}
              accessibilityHint={t('accounts.profile.newPicture')}
            >
              {picture}
            </Pressable>
          ) : (
            <View accessible accessibilityRole="image" accessibilityLabel={t('accounts.profile.picture')}>
              {picture}
            </View>
          )}
          {editing ? (
            <Pressable
              onPress={selectImage}
              style={styles.camera}
              hitSlop={hitSlopFor(28, 28)}
              accessibilityRole="button"
              accessibilityLabel={t('accounts.profile.choosePicture')}
            >
              <Icon aria-hidden name="camera" size={24} color={colors.primaryText} />
            </Pressable>
          ) : null}
          <BlueButton
            label={t('accounts.profile.changeMobile')}
            onPress={() => navigation.navigate('ChangeMobile')}
            style={styles.changeMobile}
          />
        </View>
        {FIELD_ORDER.map(renderField)}
        {genderRow}
        {editing ? (
          <BlueButton label={t('accounts.profile.save')} onPress={save} style={styles.save} />
        ) : null}
      </ScrollView>

      <AppModal
        visible={state.imageSelector}
        label={t('accounts.profile.choosePicture')}
        onBack={closeSelector}
        boxStyle={styles.chooser}
      >
        {(
          [
            [t('accounts.profile.camera'), () => choose(takePhoto)],
            [t('accounts.profile.gallery'), () => choose(pickFromGallery)],
            [t('accounts.profile.close'), closeSelector],
          ] as const
        ).map(([label, onPress], index) => (
          <View key={label} style={styles.chooserItem}>
            {index > 0 ? <View style={styles.chooserRule} /> : null}
            <Pressable
              onPress={onPress}
              style={styles.chooserButton}
              accessibilityRole="button"
              accessibilityLabel={label}
            >
              <Text style={styles.chooserText}>{label}</Text>
            </Pressable>
          </View>
        ))}
      </AppModal>
    </ScreenFrame>
  );
}

/**
 * The ring and its dot pass through the same grow, so they change size together. Each radius is
 * half its width, 10 of 20 and 5 of 10, which makes them circles.
 */
const useStyles = makeStyles((c, grow) => ({
  content: { padding: space.lg, paddingBottom: space.xl },
  pictureArea: { alignItems: 'center', paddingBottom: space.md },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: c.surfaceAlt },
  camera: { marginTop: space.sm, padding: space.xs },
  changeMobile: { alignSelf: 'flex-end', maxWidth: '100%', marginTop: space.sm, minHeight: 44 },
  field: { marginTop: space.md },
  // The choices go on to the next line when the row has no more room.
  genderRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: space.lg,
    minHeight: 44,
  },
  genderCaption: { fontSize: font.subHead, color: c.text, marginRight: space.md },
  genderOption: { flexDirection: 'row', alignItems: 'center', marginRight: space.lg, minHeight: 44 },
  genderText: { fontSize: font.subHead, color: c.text, marginLeft: space.sm },
  radio: {
    width: grow(20),
    height: grow(20),
    borderRadius: grow(10),
    borderWidth: 2,
    borderColor: c.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: grow(10), height: grow(10), borderRadius: grow(5), backgroundColor: c.primaryText },
  save: { marginTop: space.xl },
  chooser: {
    width: '80%',
    backgroundColor: c.card,
    borderRadius: radius.lg,
    paddingVertical: space.sm,
  },
  chooserItem: { alignSelf: 'stretch' },
  chooserRule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: c.muted,
    marginHorizontal: space.md,
  },
  chooserButton: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  chooserText: { fontSize: font.head, color: c.text },
}));
