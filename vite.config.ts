import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// The weights the start screen shows: WorkSans for its title and the drawer rows, the default
// Roboto for the map's note and drop-down (400, 500) and the facts' labels and values (300,
// 200). Found only at the first layout, they would come after the first paint and swap in
// with a second layout.
const FIRST_SCREEN_FONTS = /(work-sans-latin-400|roboto-latin-(200|300|400|500))-normal-[\w-]+\.woff2$/;

/** Fetches the start screen's fonts with the page, so that its first paint already has them. */
function preloadFirstScreenFonts(): Plugin {
  return {
    name: 'preload-first-screen-fonts',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        return Object.values(bundle)
          .filter((file) => file.type === 'asset' && FIRST_SCREEN_FONTS.test(file.fileName))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `./${file.fileName}`, crossorigin: '' },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

// The pushed pages' code is fetched ahead, after the start screen's first paint. Marked to be
// compiled in full as it comes, the tap that opens a page does not first compile each of the
// page's functions as it runs (some fifty, a fifth of that frame's work on a slow phone).
const PUSHED_PAGE_CHUNKS = /^(weapon_details_screen|sensitivity_details_screen)$/;

function compileHintsForPushedPages(): Plugin {
  return {
    name: 'compile-hints-for-pushed-pages',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && PUSHED_PAGE_CHUNKS.test(file.name)) file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
      }
    },
  };
}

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
  plugins: [react(), preloadFirstScreenFonts(), compileHintsForPushedPages(), devWithoutContentPolicy],
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
});
