/**
 * Display forms of a North American phone number and a social security number.
 * Both leave a value without the expected digit count exactly as it came, so a
 * number being typed keeps its raw text until it is complete; both are idempotent.
 */

type Formattable = string | number | null | undefined;

function digitsOf(value: string | number): string {
  return String(value).replace(/[^0-9]/g, '');
}

export function formatMobileNumber<T extends Formattable>(value: T): T | string {
  if (value === null || value === undefined) return value;
  const digits = digitsOf(value);
  let rest: string;
  let prefix = '';
  if (digits.length === 10) {
    rest = digits;
  } else if (digits.length === 11 && digits.startsWith('1')) {
    prefix = '+1 ';
    rest = digits.slice(1);
  } else {
    return value;
  }
  return `${prefix}(${rest.slice(0, 3)}) ${rest.slice(3, 6)}-${rest.slice(6)}`;
}

export function formatSSNNumber<T extends Formattable>(value: T): T | string {
  if (value === null || value === undefined) return value;
  const digits = digitsOf(value);
  if (digits.length !== 9) return value;
  return `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5)}`;
}

/** The digits a phone or SSN text is sent as. */
export function digitsOnly(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return digitsOf(value);
}
