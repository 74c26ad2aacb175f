/*
 * Shows the current team's emblem and name above a set of cards, and starts the two actions that
 * need more than navigation: copying the join code and leaving the team. Team, role, user and
 * language are read from the store, not from the route, so the screen follows store changes while
 * it is open. Leaving runs in steps: the dialog asks, its Ok dispatches quitTeam, and that calls
 * back either to pop the screens or to show the failure in the banner. Nothing is kept in local
 * state here.
 */
import { Image, ImageBackground, StyleSheet, View, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Card, CustomText } from '@/components';
import { go } from '@/navigation/navigationRef';
import type { MainScreenProps } from '@/navigation/types';
import { Colors, Divers, Images, Strings } from '@/resources';
import { showDialog } from '@/utils/dialog';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { genericFailureMessage } from '@/utils/http';
import { teamEmblemSource } from '../teamEmblem';
import { CardItemDown } from './CardItemDown';
import { quitTeam } from './teamSettingsActions';

// How many screens leaving takes away: the settings, the team page and the screen it was opened from.
const SCREENS_LEFT_ON_QUIT = 3;

// A member's settings of the team shown on the team page: the captain edits it, every member can
// copy its join code, and the others can leave it.
export default function TeamSettings({ navigation }: MainScreenProps<'TeamSettings'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.appLoading.user);
  const language = useAppSelector((s) => s.appLoading.language);
  const teams = useAppSelector((s) => s.myTeams.teams);
  const team = useAppSelector((s) => s.team.team);
  const isCaptain = useAppSelector((s) => s.team.isCaptain);
  // Shared by the edit card and the code block, so both turn round together for Arabic.
  const row: ViewStyle = { flexDirection: language === 'AR' ? 'row-reverse' : 'row' };

  // The import and the write sit in one try, so a module that fails to load and a refused write
  // end in the same error banner. The success banner comes after the awaited write and is not
  // shown when that write rejects.
  const copyCode = async () => {
    try {
      // Fetched when first needed, as the share sheet does, so that it stays out of the first load.
      const Clipboard = await import('expo-clipboard');
      await Clipboard.setStringAsync(team.code ?? '');
      DropDownHolder.alert(Divers.info, Strings.information, Strings.teamSettingsCopiedCode);
    } catch {
      DropDownHolder.alert(Divers.error, Strings.warning, genericFailureMessage());
    }
  };

  // Back past the team page, never past the tab bar at the bottom of the stack.
  const leave = () => {
    // The index is zero-based, so it equals the number of screens below the current one, provided
    // this screen is on top.
    const below = navigation.getState().index;
    // With index 2 this is min(3, 2) = 2 and the tab bar is reached; with index 5 it is min(3, 5)
    // = 3 and the screen at index 2 shows.
    const count = Math.min(SCREENS_LEFT_ON_QUIT, below);
    // At index 0 nothing lies below, so no pop is asked for.
    if (count > 0) navigation.pop(count);
  };

  // Without a signed-in user there is no id for the request path, so the question is not even
  // asked. The team and user are those of the render in which the card was pressed; the teams
  // argument is ignored by quitTeam, which reads the list from the store after the reply.
  const askQuit = () => {
    if (!user) return;
    const confirm = () =>
      dispatch(quitTeam(team, user, teams, leave, (message) => DropDownHolder.alert(Divers.error, Strings.warning, message)));
    // Cancel has no onPress: nothing is dispatched and the screen stays as it was.
    showDialog(Strings.information, Strings.teamSettingsAskQuitTeam, [{ text: Strings.cancel }, { text: Strings.ok, onPress: confirm }]);
  };

  return (
    <View style={styles.screen} testID="screen-TeamSettings">
      <ImageBackground source={Images.backgroundPage} style={styles.band} resizeMode="stretch">
        <Image source={teamEmblemSource(team.emblem)} style={styles.emblem} />
        <CustomText style={styles.name} testID="team-settings-name">
          {team.name ?? ''}
        </CustomText>
      </ImageBackground>
      {isCaptain ? (
        <Card styleCard={styles.card} onPress={() => go(navigation, Divers.screenTeamUpdate, { team })}>
          <View style={[styles.cardRow, row]} accessibilityRole="button" testID="team-settings-edit">
            <Image source={Images.teamSettingsEditTeam} style={styles.icon} resizeMode="contain" />
            <CustomText style={styles.label}>{Strings.TeamSettingsEditProfile}</CustomText>
          </View>
        </Card>
      ) : null}
      <CardItemDown
        language={language}
        icon={Images.teamSettingsCodeTeam}
        text={Strings.TeamSettingsCode}
        styleChildren={[styles.code, row]}
        onPressCopied={copyCode}
      >
        <CustomText style={styles.codeText} testID="team-settings-code">
          {team.code ?? ''}
        </CustomText>
      </CardItemDown>
      {!isCaptain ? (
        <Card styleCard={styles.card} onPress={askQuit}>
          <View style={styles.quit} accessibilityRole="button" testID="team-settings-quit">
            <Image source={Images.teamSettingsQuiteTeam} style={styles.icon} resizeMode="contain" />
            <CustomText style={styles.label}>{Strings.TeamSettingsQuitTeam}</CustomText>
          </View>
        </Card>
      ) : null}
    </View>
  );
}

/**
 * Spread into both the cards and the code block so their dividers match. On a card the specific
 * bottom width wins over borderWidth: 0, which leaves a line on the lower edge alone.
 */
const hairline = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorGrey };

/**
 * The emblem's radius is half its side, 45 of 90, which makes the square picture a circle; change
 * the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emblem: { width: 90, height: 90, borderRadius: 45 },
  name: { color: Colors.white, fontSize: 18, marginTop: 16 },
  card: { marginTop: 0, marginHorizontal: 0, padding: 16, shadowOpacity: 0, borderWidth: 0, borderRadius: 0, ...hairline },
  cardRow: { alignItems: 'center' },
  quit: { alignItems: 'center' },
  icon: { width: 20, height: 20 },
  label: { color: Colors.black, marginHorizontal: 16 },
  code: { backgroundColor: Colors.white, marginLeft: 40, padding: 16, ...hairline },
  // large enough for the red to read on white
  codeText: { color: Colors.colorRed, fontSize: 20 },
});
