import React from 'react';
import type { MainScreenProps } from '@/navigation/types';
import { CompetitionPage } from './CompetitionPage';

/** The "League" route. */
export default function LeagueScreen({ navigation, route }: MainScreenProps<'League'>) {
  return <CompetitionPage kind="League" competitionId={route.params.competitionId} navigation={navigation} />;
}
