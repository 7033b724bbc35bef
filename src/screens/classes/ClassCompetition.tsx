import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

import { useCaption } from '@/components/hooks/useCaption';
import { Pager } from '@/components/Pager';
import { RecordMissing } from '@/components/RecordMissing';
import { Screen } from '@/components/Screen';
import type { ClassesStackParamList } from '@/platform/navigation';
import { decodeURIText } from '@/store/xml/decodeURIText';
import type { FeedClass } from '@/store/xml/feedModel';
import { useFeedIndex, useFollowedClass } from '@/store/xml/hooks';

import { keptTabIndex, type TabDescriptor, tabSet } from './derive';
import Groups from './Groups';
import PlayoffA from './PlayoffA';

export interface ClassCompetitionProps {
  route: RouteProp<ClassesStackParamList, 'ClassCompetition'>;
}

/** One class, by its id: a tab for each part of its competition that the feed declares. */
export default function ClassCompetition({ route }: ClassCompetitionProps) {
  const { record } = useFollowedClass(String(route.params.class_id));
  if (!record) return <RecordMissing testID="class-missing" />;
  return <ClassView classObj={record} />;
}

/** The class as the feed has it now. */
function ClassView({ classObj }: { classObj: FeedClass }) {
  const caption = useCaption();
  const index = useFeedIndex();
  const poClass = index.poClassOf(classObj.class_id);
  const routes = useMemo(() => tabSet(poClass, caption), [poClass, caption]);
  const [selected, setSelected] = useState(0);
  const shown = keptTabIndex(selected, routes.length);
  // A shrunken set selects its last tab for good, so that tabs coming back do not move it.
  if (routes.length > 0 && shown !== selected) setSelected(shown);

  // Pages get only the class and their key, so a day chosen on one page redraws no other.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: TabDescriptor }) =>
      tab.key === 'groups' || tab.key === 'playoffGroups' ? (
        <Groups classObj={classObj} type={tab.key} />
      ) : (
        <PlayoffA classObj={classObj} type={tab.key} />
      ),
    [classObj],
  );

  return (
    <Screen title={decodeURIText(classObj.classname)}>
      {routes.length > 0 ? (
        <Pager
          routes={routes}
          index={shown}
          renderScene={renderScene}
          onIndexChange={setSelected}
        />
      ) : null}
    </Screen>
  );
}
