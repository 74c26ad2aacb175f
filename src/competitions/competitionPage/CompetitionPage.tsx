import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { FailedLoad } from '@/components';
import { NoConnectionView } from '@/components/NoConnectionView';
import { Colors, Divers, Images } from '@/resources';
import { BigSpinner } from '../tabHost/tabParts';
import { URL_IMAGE_COMPETITION } from '@/utils/settings';
import { getCompetitionById } from '../competition/competitionActions';
import { cupInitialState } from '../cup/cupActions';
import { groupStageInitialState } from '../groupStage/groupStageActions';
import { leagueInitialState } from '../league/leagueActions';
import { CollapsingTabHost } from '../tabHost/CollapsingTabHost';

export type CompetitionKind = 'League' | 'Cup' | 'GroupStage';

// What tells the three pages apart: the tab set, the picture of a competition without emblem,
// and the reset of what the kind's tabs loaded.
const kinds = {
  League: { type: Divers.typeLeague, picture: Images.league, reset: leagueInitialState },
  Cup: { type: Divers.typeCup, picture: Images.cup, reset: cupInitialState },
  GroupStage: { type: Divers.typeGroupStage, picture: Images.cup, reset: groupStageInitialState },
} satisfies Record<CompetitionKind, { type: string; picture: ImageSourcePropType; reset: () => { type: string } }>;

export interface CompetitionPageProps {
  kind: CompetitionKind;
  competitionId: string;
  navigation: NavigationProp<ParamListBase>;
}

// The page of a competition under way or finished: its header over the tabs of its kind.
//
// The slice holds one record at a time, that of the competition asked for last. The tabs are built
// only once it holds the reply to this page's own request, so they never load another
// competition's lists; until then the header shows the kind's picture and no counters. A page that
// comes back on top after another competition was asked for asks for its own again.
export function CompetitionPage({ kind, competitionId, navigation }: CompetitionPageProps) {
  const { type, picture, reset } = kinds[kind];
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isConnected = useAppSelector((s) => s.appLoading.isConnected);
  const language = useAppSelector((s) => s.appLoading.language);
  const record = useAppSelector((s) => s.competition.competition);
  const askedId = useAppSelector((s) => s.competition.competitionId);
  const refreshing = useAppSelector((s) => s.competition.refreshingCompetition);
  const error = useAppSelector((s) => s.competition.errorCompetition);

  const asking = refreshing && askedId === competitionId;
  const shown = record._id === competitionId && !asking;
  const failed = !shown && !refreshing && askedId === competitionId && error !== null;

  const ask = useCallback(() => {
    dispatch(getCompetitionById(competitionId));
  }, [dispatch, competitionId]);

  // Once when the page opens (and when the route is given another competition), then each time it
  // is on top while the slice was asked for another competition.
  const askedFor = useRef<string | null>(null);
  useEffect(() => {
    if (askedFor.current !== competitionId || (isFocused && askedId !== competitionId)) {
      askedFor.current = competitionId;
      ask();
    }
  }, [competitionId, isFocused, askedId, ask]);

  // Back online without the record (the request failed, or was sent offline): ask again.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const cameBack = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (cameBack && isFocused && !shown && !asking) ask();
  }, [isConnected, isFocused, shown, asking, ask]);

  // Closing empties what the kind's tabs loaded; the record stays in its slice.
  useEffect(() => () => void dispatch(reset()), [dispatch, reset]);

  const emblem = shown ? record.emblem : undefined;
  const image = useMemo<ImageSourcePropType>(() => (emblem ? { uri: `${URL_IMAGE_COMPETITION}/${emblem}` } : picture), [emblem, picture]);

  let standIn: React.ReactNode = null;
  if (!shown) {
    standIn = failed ? (
      <FailedLoad message={error} language={language} onRetry={ask} errorTestID="page-failure" retryTestID="page-retry" style={styles.failure} />
    ) : (
      <BigSpinner />
    );
  }

  return (
    <View style={styles.page} testID={`screen-${kind}`}>
      {isConnected ? (
        <CollapsingTabHost
          type={shown ? type : undefined}
          status={shown && record.status === 'Completed'}
          competition={shown ? record : null}
          navigation={navigation}
          image={image}
          leftText={shown ? record.numberOfTeams : undefined}
          rightText={shown ? record.price : undefined}
          tabStandIn={standIn}
        />
      ) : (
        <NoConnectionView />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  failure: { paddingTop: 20 },
});
