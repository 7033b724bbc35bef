/*
 * Lays out a CountryButton for each entry of LANGUAGES and keeps the choice in the settings store.
 * A press dispatches the new code, the selector returns it, and the next render moves the mark, so
 * no selection is held locally.
 */
import { StyleSheet, View } from 'react-native';

import { useCaption } from '@/components/hooks/useCaption';
import { type LanguageCode, LANGUAGES } from '@/constants/languages';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import { setLanguage } from '@/store/settings/slice';
import { spacing } from '@/theme/spacing';

import CountryButton, { TILE_GAP } from './CountryButton';

/** The app's languages as tiles, two a row; a tap on another one changes the language. */
export function LanguageTiles() {
  const dispatch = useAppDispatch();
  const caption = useCaption();
  const currentLanguage = useAppSelector(selectCurrentLanguage);
  // A tap on the chosen tile dispatches nothing, which leaves the store state the very same
  // object.
  const changeLanguage = (code: LanguageCode) => {
    if (code !== currentLanguage) dispatch(setLanguage(code));
  };
  // Code and flag are separate: the code drives the key, caption and selection, the flag only the
  // picture.
  return (
    <View style={styles.languages} accessibilityRole="radiogroup" testID="languages">
      {LANGUAGES.map(({ code, flag }) => (
        <CountryButton
          key={code}
          countryCode={flag}
          name={caption(`language_${code}`)}
          selected={currentLanguage === code}
          onPress={() => changeLanguage(code)}
          testID={`language-${code}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  languages: {
    marginTop: spacing.s28,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: TILE_GAP,
    columnGap: TILE_GAP,
  },
});
