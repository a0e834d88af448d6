/** The family name the app's text styles use; the page (index.html) registers the bundled files under it. */
export const WORK_SANS = '"WorkSans", sans-serif';

/** The default family, bundled (index.html): what a text without a family gets, as on Android. */
export const ROBOTO = '"Roboto", sans-serif';
