import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import rootConfig from '../../vite.config';

// The app's own build settings (aliases, extensions, plugins, defines), pointed at this folder.
export default defineConfig((env) =>
  mergeConfig(rootConfig(env), {
    root: fileURLToPath(new URL('.', import.meta.url)),
    build: { outDir: 'dist', emptyOutDir: true },
  }),
);
