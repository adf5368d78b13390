import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenFocused } from '../navigation/nav';
import { useReloadOnReconnect } from '../platform/connection';
import { Header, type HeaderProps } from './Header';
import { LastUpdated } from './LastUpdated';
import { OfflineBanner } from './OfflineBanner';
import { StatusDialog } from './StatusDialog';
import { makeStyles } from './themed';
import type { StatusDialogControl } from './useRequests';

export interface ScreenFrameProps {
  /** The header: title, back button (`drawer`), right icon; `null` for a screen without one (the login). */
  header: HeaderProps | null;
  /** The screen's status dialog (`useRequests`); none for a screen that never shows one. */
  dialog?: Pick<StatusDialogControl, 'dialog' | 'dialogStatus' | 'dialogMessage' | 'close'>;
  /** Runs instead of closing when OK is pressed in status `success`. */
  postOk?: () => void;
  /** Drawn below the content (the footer tabs). */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** When the data on screen is kept data (not a fresh answer): its time, shown above the content. */
  keptAt?: number | null;
  /** Loads the screen again, once, when the connection comes back while it is in front. */
  reload?: () => void;
  children: ReactNode;
}

// A screen's redraw redraws these only when what they are given changed (a screen hands stable handlers for
// that). The header also redraws when its screen comes back into view, so its badge is read again then.
const FrameHeader = memo(function FrameHeader({
  focused: _focused,
  ...header
}: HeaderProps & { focused: boolean }) {
  return <Header {...header} />;
});
const FrameDialog = memo(StatusDialog);
const FrameOffline = memo(OfflineBanner);
const FrameLastUpdated = memo(LastUpdated);

/**
 * What every screen draws around its content: the header, the screen's status dialog and the optional
 * footer. The screen then holds only its content and its handlers.
 */
export function ScreenFrame({
  header,
  dialog,
  postOk,
  footer,
  style,
  keptAt,
  reload,
  children,
}: ScreenFrameProps) {
  const styles = useStyles();
  const focused = useScreenFocused();
  useReloadOnReconnect(() => reload?.(), focused && reload !== undefined);
  return (
    <View style={[styles.screen, style]}>
      {header ? <FrameHeader {...header} focused={focused} /> : null}
      <FrameOffline />
      <FrameLastUpdated at={keptAt} />
      {children}
      {footer}
      {dialog ? (
        <FrameDialog
          visible={dialog.dialog}
          status={dialog.dialogStatus}
          message={dialog.dialogMessage}
          close={dialog.close}
          postOk={postOk}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
}));
