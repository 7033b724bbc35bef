import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { useCaption } from '@/components/hooks/useCaption';
import { palette, sizes } from '@/theme';
import { radius } from '@/theme/spacing';

import SearchTeams from './SearchTeams';

export interface TeamSearchSheetProps {
  isVisible: boolean;
  /** A new value for every opening, so that each one starts with an empty selection. */
  openingKey: number;
  searchText: string;
  close: () => void;
}

/**
 * The team search on a sheet over the lower 60 % of the window. Back and a tap above it close
 * it and drop the selection: the selection lives only inside the sheet's content.
 */
export default function TeamSearchSheet({
  isVisible,
  openingKey,
  searchText,
  close,
}: TeamSearchSheetProps) {
  const caption = useCaption();
  return (
    <Modal
      accessibilityLabel={caption('search_teams')}
      isVisible={isVisible}
      onBackButtonPress={close}
      onBackdropPress={close}
      style={styles.modal}
      avoidKeyboard
    >
      <View style={styles.sheet} testID="team-search-sheet">
        <SearchTeams key={openingKey} searchText={searchText} close={close} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    height: sizes.viewportHeight * 0.6,
    backgroundColor: palette.white,
    borderTopLeftRadius: radius.r24,
    borderTopRightRadius: radius.r24,
    overflow: 'hidden',
  },
});
