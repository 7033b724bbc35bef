/*
 * Checks for each interface language that its separately kept flag is the same picture the whole
 * table gives for the language's flag code.
 */
import { flagOf } from './flags';
import { languageFlags } from './languageFlags';
import { LANGUAGES } from './languages';

test.each(LANGUAGES)('the flag of $code is its country $flag in the whole table', (language) => {
  // Without this, two undefined values would pass the comparison below.
  expect(languageFlags[language.code]).toBeDefined();
  expect(languageFlags[language.code]).toBe(flagOf(language.flag));
});
