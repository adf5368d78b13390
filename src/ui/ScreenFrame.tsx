import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DialogFields } from '../core/request';
import { Header, type HeaderProps } from './Header';
import { StatusDialog } from './StatusDialog';
import { colors } from './theme';

export interface ScreenFrameProps {
  /** The header: title, back button (`drawer`), right icon; `null` for a screen without one (the login). */
  header: HeaderProps | null;
  /** The screen's state record: the status dialog shows its dialog fields. */
  state: DialogFields;
  /** The screen's setState: closing the dialog clears `dialog`. */
  setState: (patch: Pick<DialogFields, 'dialog'>) => void;
  /** Runs instead of closing when OK is pressed in status `success`. */
  postOk?: () => void;
  /** Drawn below the content (the footer tabs). */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * What every screen draws around its content: the header, the status dialog bound to the screen's
 * dialog fields, and the optional footer. The screen then holds only its content and its handlers.
 */
export function ScreenFrame({ header, state, setState, postOk, footer, style, children }: ScreenFrameProps) {
  return (
    <View style={[styles.screen, style]}>
      {header ? <Header {...header} /> : null}
      {children}
      {footer}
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
  screen: { flex: 1, backgroundColor: colors.surface },
});
