import { useEffect } from 'react';

import { useCaption } from '@/components/hooks/useCaption';
import { Screen } from '@/components/Screen';
import { selectTournamentInfo } from '@/store/core/selectors';
import { getTournamentInfoRequest } from '@/store/core/slice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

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
    <Screen title={caption('tournament_information')}>
      <MenuList entries={menu} level={1} />
    </Screen>
  );
}
