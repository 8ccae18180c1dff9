export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** When false the alert closes only through one of its buttons: no backdrop tap, no Escape/back. */
  cancelable?: boolean;
  /**
   * While an alert opened with this key is still open, a second one with the same key is not
   * shown (requests that fail together give one alert, not a stack of copies).
   */
  onceKey?: string;
}

export interface ActionSheetRequest {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /** Called with the chosen index; a dismissal reports the cancel index (or -1). */
  onSelect: (index: number) => void;
}

export interface AlertService {
  /** Same semantics as the platform's Alert.alert: one to three buttons, in order. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  showActionSheet(request: ActionSheetRequest): void;
}
