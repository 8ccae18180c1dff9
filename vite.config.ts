/// <reference types="vitest" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { transform } from 'esbuild';
import { readFileSync } from 'node:fs';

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
    if (!/node_modules\/(react-native-vector-icons)\/.*\.js$/.test(id)) return null;
    const out = await transform(code, { loader: 'jsx', jsx: 'automatic', sourcefile: id });
    return { code: out.code, map: out.map || null };
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs, react()],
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
    commonjsOptions: { transformMixedEsModules: true, requireReturnsDefault: 'auto' },
    rollupOptions: {
      // The icon families are CommonJS without side effects: an unused family (and its glyph
      // map) is dropped instead of landing in the first chunk.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !/react-native-vector-icons[\\/](dist|glyphmaps)[\\/]/.test(id),
      },
    },
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1', port: 8081, strictPort: true },
  preview: { host: '127.0.0.1', port: 8081, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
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
