import { getAut } from './aut';

/** One form field; every value travels as text. */
export type FormField = readonly [name: string, value: string];

/** A whole request: `aut` and `func` first, then the func's own fields in wire order. */
export type ServiceForm = readonly FormField[];

/** The request form of one func. */
export function serviceForm(func: string, fields: readonly FormField[] = []): ServiceForm {
  return [['aut', getAut()], ['func', func], ...fields];
}

export function toFormData(form: ServiceForm): FormData {
  const data = new FormData();
  for (const [name, value] of form) data.append(name, value);
  return data;
}

/** The value of a field, or undefined when the form lacks it. */
export function fieldValue(form: ServiceForm, name: string): string | undefined {
  return form.find(([n]) => n === name)?.[1];
}

// Lone surrogates make encodeURIComponent throw; a pasted half emoji must not break the
// search, so they become U+FFFD first.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes a text as a URI component: ASCII letters, digits and - _ . ! ~ * ' ( )
 * stay, every other character becomes %XX per UTF-8 byte (upper-case hex), which is exactly
 * what encodeURIComponent does.
 */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}
