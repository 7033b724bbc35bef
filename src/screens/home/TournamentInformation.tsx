import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../components/Header';
import { useCaption } from '../../components/hooks/useCaption';
import { getTournamentInfoRequest } from '../../store/core/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectTournamentInfo } from '../../store/core/selectors';
import MenuList from './information/MenuList';

/** The tournament's information menu, up to three levels deep. */
export default function TournamentInformation() {
  const dispatch = useAppDispatch();
  const caption = useCaption();
  const menu = useAppSelector(selectTournamentInfo);

  // Until the answer comes, the menu stored last stays on screen.
  useEffect(() => {
    dispatch(getTournamentInfoRequest());
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <Header title={caption('tournament_information')} />
      <MenuList entries={menu} level={1} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
