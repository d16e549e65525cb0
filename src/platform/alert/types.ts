export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  title?: string;
  message: string;
  buttons: AlertButton[];
  /** Whether a tap outside (Android, web) or the back key closes it without a button. */
  cancelable?: boolean;
}

export type ShowAlert = (options: AlertOptions) => void;
