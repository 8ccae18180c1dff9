import { logger } from '../../core/log';
import type { WebViewFailure } from '../../platform/webView';

/** Logs why a viewer's page is not shown; never the address. */
export function logWebViewFailure(screen: string, failure: WebViewFailure): void {
  logger.warn(`${screen}: page not shown (${failure})`);
}
