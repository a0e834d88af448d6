import workSans400 from '@fontsource/work-sans/files/work-sans-latin-400-normal.woff2';
import workSans500 from '@fontsource/work-sans/files/work-sans-latin-500-normal.woff2';

/** The family name the app's text styles use; the bundled files are registered under it. */
export const WORK_SANS = '"WorkSans", sans-serif';

const face = (weight: number, src: string) => ({
  '@font-face': {
    fontFamily: 'WorkSans',
    fontStyle: 'normal',
    fontWeight: weight,
    fontDisplay: 'swap',
    src: `url(${src}) format('woff2')`,
  },
});

/** Global styles declaring the bundled "WorkSans" weights. */
export const workSansFontFaces = [face(400, workSans400), face(500, workSans500)];
