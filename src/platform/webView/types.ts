import type { StyleProp, ViewStyle } from 'react-native';

/** Why a web view shows its error view. */
export type WebViewFailure = 'refused-address';

export interface WebViewProps {
  /** Only http and https addresses load; anything else shows the error view. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Told the kind of failure only (never the address), so callers can log it safely. */
  onError?: (failure: WebViewFailure) => void;
  /** Drawn instead of the page when the address is refused; `reload` tries the address again. */
  renderError?: (reload: () => void) => React.ReactNode;
  testID?: string;
  /** Accessible title of the frame. */
  title?: string;
  /**
   * Sandbox the page without same-origin access (no cookies, no storage, an opaque origin): for
   * content that is only displayed, such as an image file.
   */
  isolated?: boolean;
  /** Show a busy indicator over the frame until its first load ends. */
  startInLoadingState?: boolean;
}

export interface WebViewService {
  /** The web view component. */
  WebView: (props: WebViewProps) => React.ReactNode;
  /** True for an absolute http or https address, the only kind a web view or download accepts. */
  isWebAddress: (address: string) => boolean;
}
