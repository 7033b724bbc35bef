import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  ClassesStackParamList,
  FavsStackParamList,
  HomeStackParamList,
  SearchStackParamList,
  TeamsStackParamList,
} from '@/platform/navigation';

import { screens } from './screens';
import { sharedScreens } from './sharedScreens';

const stackOptions = { headerShown: false, contentStyle: { backgroundColor: 'white' } } as const;

const Home = createNativeStackNavigator<HomeStackParamList>();
export function HomeNavigator() {
  return (
    <Home.Navigator initialRouteName="Dashboard" screenOptions={stackOptions}>
      <Home.Screen name="Dashboard" component={screens.Dashboard} />
      <Home.Screen name="TournamentInformation" component={screens.TournamentInformation} />
      <Home.Screen name="InformationDetails" component={screens.InformationDetails} />
      <Home.Screen
        name="SearchTournaments"
        component={screens.SearchTournaments}
        initialParams={{ backShown: true }}
      />
      <Home.Screen name="WebViewer" component={screens.WebViewer} />
    </Home.Navigator>
  );
}

const Teams = createNativeStackNavigator<TeamsStackParamList>();
export function TeamsNavigator() {
  return (
    <Teams.Navigator initialRouteName="Teams" screenOptions={stackOptions}>
      <Teams.Screen name="Teams" component={screens.Teams} />
      <Teams.Screen name="ClassTeams" component={screens.ClassTeams} />
      <Teams.Screen name="CountryDetails" component={screens.CountryDetails} />
      {sharedScreens(Teams, ['MySchedule', 'MatchDetails'])}
    </Teams.Navigator>
  );
}

const Classes = createNativeStackNavigator<ClassesStackParamList>();
export function ClassesNavigator() {
  return (
    <Classes.Navigator initialRouteName="Classes" screenOptions={stackOptions}>
      <Classes.Screen name="Classes" component={screens.Classes} />
      <Classes.Screen name="ClassCompetition" component={screens.ClassCompetition} />
      {sharedScreens(Classes, ['MatchDetails'])}
    </Classes.Navigator>
  );
}

const Favs = createNativeStackNavigator<FavsStackParamList>();
export function FavsNavigator() {
  return (
    <Favs.Navigator initialRouteName="Favs" screenOptions={stackOptions}>
      <Favs.Screen name="Favs" component={screens.Favs} />
      {sharedScreens(Favs, ['MySchedule', 'MatchDetails'])}
    </Favs.Navigator>
  );
}

const SearchStack = createNativeStackNavigator<SearchStackParamList>();
export function SearchNavigator() {
  return (
    <SearchStack.Navigator initialRouteName="Search" screenOptions={stackOptions}>
      <SearchStack.Screen name="Search" component={screens.Search} />
      {sharedScreens(SearchStack, ['MatchDetails'])}
    </SearchStack.Navigator>
  );
}
