/// <reference types="vitest" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { transform } from 'esbuild';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { firstScreenFonts, iconFontSubset } from './scripts/fontPlugins';
import { preloadSignedInCode } from './scripts/startPreload';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber: string;
  displayName: string;
};

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Some react-native-* packages ship untranspiled JSX inside .js files.
const jsxInJs: Plugin = {
  name: 'rn-jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (
      !/node_modules\/(react-native-vector-icons|react-native-calendars|react-native-swipe-gestures)\/.*\.js$/.test(
        id,
      )
    )
      return null;
    // The month grid's ES modules also call require() at their top level, which only the
    // production build's CommonJS step understands: make those lines imports everywhere.
    const source = id.includes('react-native-calendars')
      ? code.replace(
          /^const (\{[^}]*\}|\w+) = require\('([^']+)'\);$/gm,
          (_line, names: string, from: string) => `import ${names} from '${from}';`,
        )
      : code;
    const out = await transform(source, { loader: 'jsx', jsx: 'automatic', sourcefile: id });
    return { code: out.code, map: out.map || null };
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [
    jsxInJs,
    iconFontSubset(fileURLToPath(new URL('.', import.meta.url))),
    firstScreenFonts(),
    preloadSignedInCode({
      staff: 'src/staff/work/StaffTabScreen.tsx',
      employer: 'src/employer/joborders/EmployerTabScreen.tsx',
    }),
    react(),
  ],
  define: {
    // React Native code (the card stack's animations among it) reads `global`.
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(pkg.buildNumber),
    __APP_NAME__: JSON.stringify(pkg.displayName),
    __TEST_BUILD__: JSON.stringify(process.env.VITE_TEST_BUILD === '1' || mode === 'test'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webExtensions,
    mainFields: ['module', 'main'],
  },
  optimizeDeps: {
    esbuildOptions: { resolveExtensions: webExtensions, loader: { '.js': 'jsx' } },
  },
  build: {
    // Pictures as files rather than data addresses: a data address is decoded, an SVG one as a
    // whole document, in the style pass of the frame that first shows it, which held back the
    // first screen's text; a file loads beside it and is drawn when in.
    assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
    commonjsOptions: { transformMixedEsModules: true, requireReturnsDefault: 'auto' },
    rollupOptions: {
      onwarn(warning, warn) {
        // The card stack reads InteractionManager inside a try/catch and does without it where
        // react-native-web has none; every other warning stays.
        if (
          warning.code === 'MISSING_EXPORT' &&
          warning.binding === 'InteractionManager' &&
          /@react-navigation[\\/]stack[\\/]/.test(warning.id ?? '')
        )
          return;
        warn(warning);
      },
      output: {
        // React itself in a chunk of its own, so that no chunk passes the size warning; the
        // first screen fetches both at once (the entry's modulepreload links).
        manualChunks: (id: string) =>
          /node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(id) ? 'react' : undefined,
      },
      // The icon families are CommonJS without side effects: an unused family (and its glyph
      // map) is dropped instead of landing in the first chunk.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !/react-native-vector-icons[\\/](dist|glyphmaps)[\\/]/.test(id),
      },
    },
  },
  server: { host: '127.0.0.1', port: 8081, strictPort: true },
  preview: { host: '127.0.0.1', port: 8081, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    // Screen tests render whole navigators; on a busy machine a few take several seconds.
    testTimeout: 15_000,
    include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@testing-library/] } },
    deps: {
      optimizer: {
        web: {
          enabled: false,
        },
      },
    },
  },
}));
