/** The family name the app's text styles use; fonts.css registers the bundled files under it. */
export const WORK_SANS = '"WorkSans", sans-serif';

/** The default family, bundled (fonts.css): what a text without a family gets, as on Android. */
export const ROBOTO = '"Roboto", sans-serif';
