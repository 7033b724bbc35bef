/*
 * Lists the teams of the country given by the route as one panel of read-only rows. The code from
 * the route picks both the title and the teams, and PanelList draws the rows through a render
 * function that stays the same between renders.
 */
import type { RouteProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCaption } from '@/components/hooks/useCaption';
import { useRowLines } from '@/components/hooks/useRowLines';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import type { TeamsStackParamList } from '@/platform/navigation';
import { useAppSelector } from '@/store/hooks';
import type { FeedTeam } from '@/store/types';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { teamsOfCountry } from '@/store/xml/teamLists';
import { selectTeams } from '@/store/xml/teamSelectors';
import { spacing } from '@/theme/spacing';

import { PanelList } from './PanelList';
import { teamKey } from './TeamPanels';

export interface CountryDetailsProps {
  route: RouteProp<TeamsStackParamList, 'CountryDetails'>;
}

/** The teams of one country: names and shirt colours. */
export default function CountryDetails({ route }: CountryDetailsProps) {
  // The code is put in upper case, so "fi" and "FI" give the same title and teams. A missing one
  // becomes an empty string, which leaves the title blank instead of asking for the caption of a
  // bare "country_".
  const code = String(route.params?.countryCode ?? '').toUpperCase();
  const caption = useCaption();
  const teams = useAppSelector(selectTeams);
  const panels = useMemo(() => [teamsOfCountry(teams, code)], [teams, code]);
  return (
    <Screen title={code ? caption(`country_${code}`) : ''}>
      <PanelList
        panels={panels}
        keyOf={teamKey}
        renderRow={countryTeamRow}
        initialNumToRender={16}
        testID="country-teams-list"
      />
    </Screen>
  );
}

/**
 * Redraws when it gets another team object or when a hook it uses reports a change, not each time
 * the list renders.
 */
const CountryTeamRow = memo(function CountryTeamRow({ team }: { team: FeedTeam }) {
  const lines = useRowLines();
  return (
    <View style={styles.row} testID={`country-team-${String(team.team_id)}`}>
      <Text numberOfLines={lines} ellipsizeMode="middle" weight="bold" style={styles.name}>
        {decodeURIText(team.team_name)}
      </Text>
      <Text numberOfLines={lines} size="caption" tone="textMuted" style={styles.shirt}>
        {decodeURIText(team.team_shirt)}
      </Text>
    </View>
  );
});

/**
 * Kept at module level because PanelList rebuilds its renderItem whenever this function changes,
 * which an inline arrow would do on each render.
 */
const countryTeamRow = (team: FeedTeam) => <CountryTeamRow team={team} />;

/**
 * The name takes the width that is left; the shirt text does not shrink but stops at 45%, so a
 * long one cannot crowd out the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s12 },
  name: { flex: 1 },
  shirt: { flexShrink: 0, maxWidth: '45%' },
});
