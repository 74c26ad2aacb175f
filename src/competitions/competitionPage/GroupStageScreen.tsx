import React from 'react';
import type { MainScreenProps } from '@/navigation/types';
import { CompetitionPage } from './CompetitionPage';

/** The "GroupStage" route. */
export default function GroupStageScreen({ navigation, route }: MainScreenProps<'GroupStage'>) {
  return <CompetitionPage kind="GroupStage" competitionId={route.params.competitionId} navigation={navigation} />;
}
