/** Icon brightness of a system bar: `dark` icons suit a light bar. */
export type Brightness = 'light' | 'dark';

/** How the status bar and the navigation bar look. Colours are 32-bit ARGB values. */
export interface SystemUiOverlayStyle {
  readonly navigationBarColor: number;
  readonly navigationBarDividerColor: number;
  readonly navigationBarIconBrightness: Brightness;
  readonly statusBarColor: number;
  /** The bar's own brightness (iOS reads this one): `light` gives dark icons. */
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
}

export interface SystemBars {
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): Promise<void>;
}

/** "#AARRGGBB", the form Android parses. */
export function argbToHex(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0').toUpperCase()}`;
}

/** "#RRGGBB", dropping the alpha. */
export function rgbToHex(argb: number): string {
  return `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
