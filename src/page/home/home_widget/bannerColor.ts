// The banner's colour text ("#RRGGBB") becomes the search bar's ARGB colour.

const hexDigits = /^[0-9a-fA-F]+$/;

/**
 * Drops the first character, puts "0xFF" in front and reads the hexadecimal number; the colour is its
 * low 32 bits. So six digits give an opaque colour, eight digits bring their own alpha, three digits
 * give a transparent one. A text that is not hexadecimal after its first character gives null.
 */
export function bannerColorFromText(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || text.length < 2) return null;
  const digits = text.slice(1);
  if (!hexDigits.test(digits)) return null;
  return Number(BigInt(`0xFF${digits}`) & 0xffffffffn);
}

/** A 32-bit ARGB value as a CSS colour. */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(4))})`;
}
