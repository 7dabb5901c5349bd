/**
 * The number format of the toolkit's language packs, built on its first use.
 *
 * Each of the toolkit's packs builds an `Intl.NumberFormat` for its language when its module loads.
 * The first number format of a page loads the browser's number data, which takes about 100 ms on a
 * slow phone, and start-up loads the stored language's pack before the app's first frame. No
 * component the app uses formats a number with it, so the build gives the packs this one instead
 * (scripts/toolkit_number_format.ts): the same format, made when a number is first formatted.
 */
export default function buildFormatNumber(locale: string): (value: number) => string {
  let formatter: Intl.NumberFormat | null | undefined;
  const get = (): Intl.NumberFormat | null => {
    if (formatter === undefined) {
      formatter = null;
      if (typeof Intl !== 'undefined' && typeof Intl.NumberFormat === 'function') {
        try {
          formatter = new Intl.NumberFormat(locale);
        } catch {
          // An unknown locale: the value as text.
        }
      }
    }
    return formatter;
  };
  return (value) => {
    if (!Number.isFinite(value)) return String(value);
    return get()?.format(value) ?? String(value);
  };
}
