/*
 * Draws four modal dialogs: the logout question, the notice for a number without an account, a web
 * page in a frame, and the demand to update. None of them keeps state: `visible` comes in as a
 * prop, and a press or the back button only calls a callback, so a dialog stays open until its
 * owner changes the prop. All four sit in `AppModal` and take their looks from the one themed
 * style table at the end, so a change to a shared style shows in several dialogs.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { useT } from '../../core/i18n';
import { en } from '../../core/i18n/en';
import { hostOf } from '../../core/url';
import { AppWebView } from '../../platform/AppWebView';
import { AppModal } from '../../ui/AppModal';
import { BlueButton } from '../../ui/BlueButton';
import { images } from '../../ui/images';
import { buttonPreset, font, lightColors, radius, textPreset } from '../../ui/theme';
import { makeStyles } from '../../ui/themed';

/**
 * Back is wired to the same callback as "Cancel", so leaving by any way other than the blue button
 * never logs out. The dialog does not close itself after `onYes`; the owner has to hide it before
 * or while the request runs.
 */
export function LogoutDialog(props: { visible: boolean; onCancel(): void; onYes(): void }) {
  const t = useT();
  const styles = useStyles();
  return (
    <AppModal visible={props.visible} onBack={props.onCancel} label={t('home.dialogs.logoutConfirmation')}>
      <Image source={images.smiley} style={styles.smiley} resizeMode="contain" />
      <Text style={styles.title}>{t('home.dialogs.loggingOut')}</Text>
      <Text style={styles.message}>{t('home.dialogs.sure')}</Text>
      <View style={styles.buttons}>
        <Pressable
          style={styles.outlined}
          onPress={props.onCancel}
          accessibilityRole="button"
          accessibilityLabel={t('home.dialogs.cancel')}
        >
          <Text style={styles.outlinedText}>{t('home.dialogs.cancel')}</Text>
        </Pressable>
        <BlueButton label={t('home.dialogs.yesLogout')} onPress={props.onYes} style={styles.button} />
      </View>
    </AppModal>
  );
}

/** The dialog's English text. */
export const NEW_USER_TEXT = en.home.dialogs.newUser;

/**
 * There is one answer here: back and "Okay" both call `onOkay`, so the owner cannot tell them
 * apart. The title is a single space, which keeps the height of a title line between the picture
 * and the message without showing a heading.
 */
export function NewUserDialog(props: { visible: boolean; onOkay(): void }) {
  const t = useT();
  const styles = useStyles();
  return (
    <AppModal visible={props.visible} onBack={props.onOkay} label={t('home.dialogs.accountNotFound')}>
      <Image source={images.smiley} style={styles.smiley} resizeMode="contain" />
      <Text style={styles.title}> </Text>
      <Text style={[styles.message, styles.wide]}>{t('home.dialogs.newUser')}</Text>
      <BlueButton
        label={t('home.dialogs.okay')}
        onPress={props.onOkay}
        style={[styles.button, styles.single]}
      />
    </AppModal>
  );
}

/**
 * The sizes follow from the area passed in: the box takes 10 off the width and 50 off the height,
 * the page 15 and 60 plus the title line. With 400 by 800 the box is 390 by 750 and the page asks
 * for 385 by 800 - 60 - 44 = 696.
 */
export function WebPageDialog(props: {
  visible: boolean;
  /**
   * Used twice: as the page's source and, through `hostOf`, as the heading. The heading stands
   * there even before the page is ready.
   */
  url: string;
  /**
   * While false, the web view is not mounted at all and a waiting text takes its place, so the
   * page does not begin to load until this turns true.
   */
  ready: boolean;
  width: number;
  height: number;
  /**
   * Reached in two ways, by the back button and by the modal's own close control. Both must end in
   * the same state, so they share one callback.
   */
  onClose(): void;
}) {
  const { width, height } = props;
  const t = useT();
  const styles = useStyles();
  return (
    <AppModal
      visible={props.visible}
      onBack={props.onClose}
      label={t('home.dialogs.webPage')}
      onClose={props.onClose}
      boxStyle={[styles.webBox, { width: width - 10, height: height - 50 }]}
    >
      {/* A push can name any page: its host says whose page this is. */}
      <Text style={styles.webTitle} numberOfLines={1} accessibilityRole="header" aria-level={2}>
        {hostOf(props.url)}
      </Text>
      {props.ready ? (
        <AppWebView
          source={props.url}
          style={[styles.web, { width: width - 15, height: height - 60 - WEB_TITLE }]}
        />
      ) : (
        <Text style={styles.message}>{t('home.dialogs.pleaseWait')}</Text>
      )}
    </AppModal>
  );
}

/** Cannot be closed: back presses are kept while it is shown. */
export function UpdateDialog(props: { visible: boolean; onUpdate(): void }) {
  const t = useT();
  const styles = useStyles();
  return (
    <AppModal visible={props.visible} layer={1} boxStyle={styles.updateBox} label={t('home.dialogs.update')}>
      <Text style={styles.updateTitle}>{t('home.dialogs.updateRequire')}</Text>
      <Pressable
        style={styles.update}
        onPress={props.onUpdate}
        accessibilityRole="button"
        accessibilityLabel={t('home.dialogs.updateNow')}
      >
        <Text style={styles.updateText}>{t('home.dialogs.updateNow')}</Text>
      </Pressable>
    </AppModal>
  );
}

/**
 * Counted in three places: the title's minimum height, its line height and the amount taken off
 * the page's height. Keep them on this one constant, or the title and page no longer add up. It
 * may stand below the components because they read it only when they render, after the module has
 * run.
 */
const WEB_TITLE = 44;

/**
 * `smiley`, `title`, `message` and `button` serve both the logout and the new-user dialog, and
 * `message` also draws the waiting text of the web page. The colours come from the theme through
 * `c`; only the web page's background is fixed.
 */
const useStyles = makeStyles((c) => ({
  webTitle: {
    ...textPreset.subHead,
    alignSelf: 'stretch',
    // The page gives way instead: the close row and this line do not fit above a page H - 60 high.
    flexShrink: 0,
    minHeight: WEB_TITLE,
    lineHeight: WEB_TITLE,
    paddingLeft: 12,
    // the close icon sits at the right of this line
    paddingRight: 48,
    color: c.text,
  },
  webBox: {
    backgroundColor: c.card,
    borderRadius: radius.lg,
    alignItems: 'center',
    overflow: 'hidden',
  },
  // A pushed page is made for a white page and may leave its background unset: it keeps white.
  web: { backgroundColor: lightColors.surface, flexShrink: 1 },
  smiley: { width: 130, height: 130 },
  title: { fontWeight: 'bold', fontSize: 24, color: c.text, marginTop: 8, textAlign: 'center' },
  message: {
    fontSize: font.head,
    color: c.text,
    textAlign: 'center',
    marginVertical: 10,
  },
  wide: { width: '90%' },
  // Side by side while they fit, else one under the other (a large text, a long word).
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10, rowGap: 8 },
  button: { minWidth: 120, maxWidth: '100%', marginHorizontal: 8 },
  single: { marginTop: 10 },
  outlined: {
    ...buttonPreset.box,
    minWidth: 120,
    maxWidth: '100%',
    marginHorizontal: 8,
    backgroundColor: c.transparent,
    borderWidth: 1,
    borderColor: c.primaryText,
    paddingHorizontal: 16,
  },
  outlinedText: { color: c.primaryText, fontSize: font.head, textAlign: 'center' },
  updateTitle: { ...textPreset.head, color: c.text, marginTop: 40 },
  updateBox: {
    width: 280,
    height: 180,
    backgroundColor: c.card,
    borderWidth: 1,
    borderColor: c.accent,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 10,
  },
  update: { ...buttonPreset.box, marginTop: 30, backgroundColor: c.brand, paddingHorizontal: 24 },
  updateText: { ...buttonPreset.label, color: c.onBrand },
}));
