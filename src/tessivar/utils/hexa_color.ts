/*
 * Turns hexadecimal text into the 32-bit number that the base colour class takes, going through a
 * strict BigInt parse that throws on bad text.
 */
import { Color } from '../../toolkit/painting/color';

/** Thrown when a text is not a base-16 integer. */
export class FormatException extends Error {
  readonly source: string;

  constructor(message: string, source: string) {
    super(`${message}: "${source}"`);
    this.name = 'FormatException';
    this.source = source;
  }
}

const INT64_MAX = (1n << 63n) - 1n;
const INT64_MIN = -(1n << 63n);

function parseHexInteger(text: string): bigint {
  const trimmed = text.trim();
  // The pattern must match the whole trimmed text, so empty text or a stray letter throws instead
  // of being read in part.
  const match = /^([+-]?)([0-9A-Fa-f]+)$/.exec(trimmed);
  if (!match) throw new FormatException('Invalid radix-16 number', text);
  // BigInt accepts no sign before a 0x prefix, so the sign is matched apart and applied
  // afterwards.
  const magnitude = BigInt(`0x${match[2]}`);
  const result = match[1] === '-' ? -magnitude : magnitude;
  if (result > INT64_MAX || result < INT64_MIN) throw new FormatException('Invalid radix-16 number', text);
  return result;
}

/** A colour from a hexadecimal text such as "#136F84" (opaque) or "80E1E4E6" (with alpha). */
export class HexColor extends Color {
  constructor(hexColor: string) {
    // Only the low 32 bits are kept, so a negative value wraps: "-1" becomes 0xFFFFFFFF.
    super(Number(BigInt.asUintN(32, BigInt(HexColor._getColorFromHex(hexColor)))));
  }

  static _getColorFromHex(hexColor: string): number {
    let text = hexColor.toUpperCase().replaceAll('#', '');
    // Six characters carry no alpha, so "#136F84" becomes "FF136F84"; other lengths are parsed as
    // they are.
    if (text.length === 6) text = `FF${text}`;
    return Number(parseHexInteger(text));
  }
}
