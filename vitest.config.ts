import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mts}'],
    css: false,
    restoreMocks: true,
    // a machine busy with other work can take seconds over a screen test that alone takes one
    testTimeout: 20_000,
  },
});
