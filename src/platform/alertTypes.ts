/** A button of the system alert, as both the phone's alert and the page's own take it. */
export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: whether a tap outside or the back button dismisses the alert. */
  cancelable?: boolean;
}
