export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system's own alert dialog. */
export interface SystemAlert {
  /** Shows a dialog; without buttons it has one "OK" button that closes it. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
