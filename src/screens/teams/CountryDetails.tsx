import type { RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { TeamsStackParamList } from '@/platform/navigation';
import { Screen } from '@/components/Screen';
import { useCaption } from '@/components/hooks/useCaption';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { useAppSelector } from '@/store/hooks';
import type { FeedTeam } from '@/store/types';
import { colors, fonts, sizes } from '@/theme';
import PanelSegment, { panelRows, type PanelRow } from './PanelSegment';
import { teamsOfCountry } from '@/store/xml/teamLists';
import { selectTeams } from '@/store/xml/teamSelectors';
import { useFeedRefresh } from '@/components/hooks/useFeedRefresh';
import { spacing } from '@/theme/spacing';

export interface CountryDetailsProps {
  route: RouteProp<TeamsStackParamList, 'CountryDetails'>;
}

/** The teams of one country: names and shirt colours. */
export default function CountryDetails({ route }: CountryDetailsProps) {
  const refresh = useFeedRefresh();
  const code = String(route.params?.countryCode ?? '').toUpperCase();
  const caption = useCaption();
  const teams = useAppSelector(selectTeams);
  const rows = useMemo(
    () => panelRows([teamsOfCountry(teams, code)], (t) => String(t.team_id)),
    [teams, code],
  );
  const renderItem = useCallback(
    ({ item }: { item: PanelRow<FeedTeam> }) => (
      <PanelSegment first={item.first} last={item.last}>
        <CountryTeamRow team={item.item} />
      </PanelSegment>
    ),
    [],
  );
  return (
    <Screen title={code ? caption(`country_${code}`) : ''}>
      <FlatList
        refreshControl={refresh}
        focusable
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        initialNumToRender={16}
        testID="country-teams-list"
      />
    </Screen>
  );
}

const CountryTeamRow = memo(function CountryTeamRow({ team }: { team: FeedTeam }) {
  return (
    <View style={styles.row} testID={`country-team-${String(team.team_id)}`}>
      <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
        {decodeURIText(team.team_name)}
      </Text>
      <Text numberOfLines={1} style={styles.shirt}>
        {decodeURIText(team.team_shirt)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: sizes.screenPaddingHorizontal, paddingVertical: spacing.s16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s12 },
  name: {
    flex: 1,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs5,
    color: colors.text,
  },
  shirt: {
    flexShrink: 0,
    maxWidth: '45%',
    fontFamily: fonts.regular,
    fontSize: sizes.fs6,
    color: colors.textMuted,
  },
});
