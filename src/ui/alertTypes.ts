export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside or the back key may close the alert; off unless asked for. */
  cancelable?: boolean;
  onDismiss?: () => void;
};
