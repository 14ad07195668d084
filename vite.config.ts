import { defineConfig } from 'vite';

export default defineConfig({
  envPrefix: 'SINARAGA_',
  build: {
    target: 'es2020',
    // Pictures stay files so each can be cached on its own.
    assetsInlineLimit: 0,
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
