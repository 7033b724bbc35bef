/*
 * Gathers the caption tables of the languages and flattens the chosen one into a list of id and
 * caption, after a check that narrows a requested code to a known language.
 */
import { den } from './den';
import { eng } from './eng';
import { fra } from './fra';
import { ger } from './ger';
import { type CaptionTable, LANGUAGE_CODES, type LanguageCode } from './keys';
import { nor } from './nor';
import { sve } from './sve';

const CAPTION_TABLES: Record<LanguageCode, CaptionTable> = {
  SVE: sve,
  DEN: den,
  ENG: eng,
  GER: ger,
  FRA: fra,
  NOR: nor,
};

/**
 * An undefined code becomes '', which is not in the list, so it gives false.
 */
export const isLanguage = (code: string | undefined): code is LanguageCode =>
  (LANGUAGE_CODES as readonly string[]).includes(code ?? '');

/** The answer of "captions": one record per key. */
export function captionList(lang: LanguageCode): { id: string; caption: string }[] {
  // The prefixes keep equal codes apart: XX is both sport_XX and country_XX.
  const t = CAPTION_TABLES[lang];
  return [
    ...Object.entries(t.texts).map(([id, caption]) => ({ id, caption })),
    ...Object.entries(t.sports).map(([code, caption]) => ({ id: `sport_${code}`, caption })),
    ...Object.entries(t.countries).map(([code, caption]) => ({ id: `country_${code}`, caption })),
    ...Object.entries(t.languages).map(([code, caption]) => ({ id: `language_${code}`, caption })),
  ];
}
