import { secretValues } from './config/settings';
import { AppGlobals } from './state/processState';

/**
 * The debug log. It only takes plain texts, and blanks out anything that looks like one of the
 * app's secrets or the live tokens, so that a careless caller cannot leak them to the console.
 */
function scrub(text: string): string {
  let out = text;
  const hidden = [...secretValues(), AppGlobals.AccessToken, AppGlobals.pushToken].filter(
    (value) => value.length >= 4,
  );
  for (const value of hidden) out = out.split(value).join('[hidden]');
  return out;
}

const enabled = __DEV__ || __TEST_BUILD__;

export const logger = {
  debug(text: string): void {
    if (enabled) console.debug(scrub(text));
  },
  info(text: string): void {
    if (enabled) console.info(scrub(text));
  },
  warn(text: string): void {
    if (enabled) console.warn(scrub(text));
  },
  error(text: string): void {
    console.error(scrub(text));
  },
};
