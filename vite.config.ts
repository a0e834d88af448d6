import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// The dev server adds an inline script of its own and talks to the page over a socket; the
// content policy is for what gets built.
const devWithoutContentPolicy: Plugin = {
  name: 'dev-without-content-policy',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
};

// Relative base so the same build runs from a web server and inside the Android shell.
export default defineConfig({
  base: './',
  plugins: [react(), devWithoutContentPolicy],
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
});
