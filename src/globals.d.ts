/**
 * Types the build's global constants and the asset and icon imports; it emits no values itself.
 */
declare const __DEV__: boolean;
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
declare const __APP_NAME__: string;
declare const __TEST_BUILD__: boolean;

declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.ttf?url' {
  const src: string;
  export default src;
}

/**
 * The type import stays inside the block: at the top level it would turn these global declarations
 * into module-local ones.
 */
declare module 'react-native-vector-icons/dist/*' {
  import type { Icon } from 'react-native-vector-icons/Icon';
  const IconSet: typeof Icon;
  export default IconSet;
}

declare module '*.svg' {
  const src: string;
  export default src;
}
