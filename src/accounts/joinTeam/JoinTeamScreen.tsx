import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { TeamFound } from '@/components';
import type { AuthScreenProps } from '@/navigation/types';
import { Colors, Divers, Strings } from '@/resources';
import { teamEmblemSource } from '@/teams/teamEmblem';
import { removeFromCache, setInStorage } from '@/utils/cache';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { genericFailureMessage } from '@/utils/http';
import {
  joinTeamChangeView,
  joinTeamCodeChanged,
  joinTeamFailed,
  joinTeamInitialState,
  joinTeamOnPress,
  type FoundCode,
} from './joinTeamActions';
import { JoinTeamPanel } from './JoinTeamPanel';

const showError = (message: string) => DropDownHolder.alert(Divers.error, Strings.warning, message);

// A visitor checks a team's join code before signing in. The team found is kept on the device
// under "code" and shown for confirmation; the sign-in that follows takes it from there.
export default function JoinTeamScreen({ navigation }: AuthScreenProps<'JoinTeam'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const language = useAppSelector((s) => s.appLoading.language);
  const { code, loading, isVisible, team } = useAppSelector((s) => s.joinTeam, shallowEqual);

  useEffect(() => () => void dispatch(joinTeamInitialState()), [dispatch]);

  // The window shows the team only once the code is kept. A write that fails closes it, so
  // its spinner never stays; a window closed meanwhile takes back a code nobody confirmed.
  const keepCode = async (found: FoundCode) => {
    try {
      await setInStorage(Divers.keyCode, found);
    } catch {
      dispatch(joinTeamFailed());
      showError(genericFailureMessage());
      return;
    }
    if (store.getState().joinTeam.loading) dispatch(joinTeamChangeView());
    else await removeFromCache(Divers.keyCode).catch(() => undefined);
  };

  const onCancel = async () => {
    dispatch(joinTeamInitialState());
    try {
      await removeFromCache(Divers.keyCode);
    } catch {
      showError(genericFailureMessage());
    }
  };

  const logo = useMemo(() => teamEmblemSource(team.emblem), [team.emblem]);

  return (
    <View style={styles.screen} testID="screen-JoinTeam">
      <View style={styles.backdrop} pointerEvents="none" />
      <JoinTeamPanel
        code={code}
        language={language}
        codeChange={(text) => dispatch(joinTeamCodeChanged(text))}
        onClickJoinTeam={() => dispatch(joinTeamOnPress(code, (found) => void keepCode(found), showError))}
        onCloseScreen={() => navigation.goBack()}
      />
      <TeamFound
        visible={loading}
        changeView={isVisible}
        nameTeam={team.name}
        country={team.country}
        logo={logo}
        loading={false}
        onPressConfirm={() => navigation.replace(Divers.screenSignIn)}
        onPressCancel={() => void onCancel()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.white },
});
