import fs from 'node:fs';
import { defineConfig, type PluginOption } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { pageScriptsPlugin } from './scripts/vite-page-scripts';
import { SHARED_CHUNK_GROUPS } from './scripts/site/sharedChunks';

// Modules that browser tests load on their own from the built site (found through the manifest).
// Only modules the application never loads: an extra entry splits the first load into more chunks.
const TEST_REACHABLE_ENTRIES: Record<string, string> = {
  backendProbe: 'src/platform/backend/browserProbe.ts',
};

export default defineConfig(() => ({
  plugins: [react(), tailwindcss(), pageScriptsPlugin()] as PluginOption[],
  build: {
    manifest: true,
    sourcemap: false,
    target: 'es2020',
    // Every browser the site serves preloads modules itself; the polyfill would only weigh on the entry.
    modulePreload: { polyfill: false },
    rollupOptions: {
      // The test-reachable entries keep their exports (application builds drop them by default).
      preserveEntrySignatures: 'exports-only' as const,
      output: { codeSplitting: { groups: SHARED_CHUNK_GROUPS } },
      input: {
        index: 'index.html',
        'desktop-auth': 'desktop-auth.html',
        ...Object.fromEntries(
          Object.entries(TEST_REACHABLE_ENTRIES).filter(([, file]) => fs.existsSync(file)),
        ),
      },
    },
  },
  server: {
    proxy: { '/api': 'http://localhost:5000', '/__backend': { target: 'http://localhost:5000', ws: true } },
  },
}));
