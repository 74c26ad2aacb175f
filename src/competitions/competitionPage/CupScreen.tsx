import React from 'react';
import type { MainScreenProps } from '@/navigation/types';
import { CompetitionPage } from './CompetitionPage';

/** The "Cup" route. */
export default function CupScreen({ navigation, route }: MainScreenProps<'Cup'>) {
  return <CompetitionPage kind="Cup" competitionId={route.params.competitionId} navigation={navigation} />;
}
