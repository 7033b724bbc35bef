/*
 * Shows one page of the tournament's information menu in a web view. The route brings the entry's
 * id; the title comes from the stored menu and the address from the current page context.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { informationPageUrl } from '@/components/pageAddress';
import { Screen } from '@/components/Screen';
import { WebPage } from '@/components/WebPage';
import { serviceText } from '@/constants/text';
import type { HomeStackParamList } from '@/platform/navigation';
import { selectTournamentInfo } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import { sameId } from '@/store/xml/feedModel';
import { sizes } from '@/theme';

import { usePageContext } from './usePageContext';

type Props = NativeStackScreenProps<HomeStackParamList, 'InformationDetails'>;

/** One information page of the tournament's menu. */
export default function InformationDetails({ route }: Props) {
  const menuid = route.params?.menuid;
  // The entry found here supplies the title alone. The address below is built from the id, so it
  // does not depend on the entry being in the stored menu.
  const menu = useAppSelector(selectTournamentInfo)?.find((entry) => sameId(entry.menuid, menuid));
  // Built from the state at each drawing; the route carries only the entry's id.
  const url = informationPageUrl(usePageContext(), menuid);
  // WebPage takes a string, so a missing address is passed on as an empty one.
  return (
    <Screen title={serviceText(menu?.menu_header)}>
      <WebPage url={url ?? ''} style={styles.page} testID="information-page" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: sizes.screenPaddingHorizontal },
});
