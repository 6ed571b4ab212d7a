import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'model/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'public/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
    hookTimeout: 30000,
    pool: 'forks',
    // Unit tests of screens run on the in-memory backend service.
    env: { VITE_BACKEND_SERVICE_URL: 'memory:' },
  },
});
