import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Relative base so the same build runs from a web server and inside the Android shell.
export default defineConfig({
  base: './',
  plugins: [react()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
});
