import fs from 'node:fs';
import { defineConfig, type PluginOption } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { pageScriptsPlugin } from './scripts/vite-page-scripts';
import { CHUNK_FILE_NAMES, lazyPreloads, SHARED_CHUNK_GROUPS } from './scripts/site/sharedChunks';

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
    // The lazy modules' preload lists leave out the shared chunks, which the first load has brought.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file: string, deps: string[], { hostType }: { hostType: 'html' | 'js' }) =>
        lazyPreloads(deps, hostType),
    },
    rollupOptions: {
      // The test-reachable entries keep their exports (application builds drop them by default).
      preserveEntrySignatures: 'exports-only' as const,
      output: {
        codeSplitting: { groups: SHARED_CHUNK_GROUPS },
        chunkFileNames: CHUNK_FILE_NAMES,
        entryFileNames: CHUNK_FILE_NAMES,
      },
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
