/*
 * Shows one competition's dates, teams, player limits and description, and lets a signed-in user
 * put a team forward for it. The route's id goes to the competition slice through ask, and the
 * record that comes back passes a match on that id before the header or body reads it. The Join
 * button dispatches joinCompetition with the user's id; the modal's list, visibility and loading
 * flag all come from the incomingCupLeague slice. A confirmed team then goes out together with
 * this page's competition id. Both requests report back through the alert callbacks handed to
 * them.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ButtonCard, CustomText, FailedLoad, ImageStrip, ScrollableHeaderWithoutTab } from '@/components';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { go } from '@/navigation/navigationRef';
import type { MainScreenProps } from '@/navigation/types';
import { useOwnLoad } from '@/navigation/useOwnLoad';
import { Colors, Divers, Images, PlatformContainerStyles, Strings } from '@/resources';
import { dayjs, mediumDate } from '@/utils/dates';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { noAccountFound } from '@/utils/noAccountFound';
import { URL_IMAGE_COMPETITION } from '@/utils/settings';
import { shareMatch } from '@/utils/share';
import { getTeamSwiperList, type StripItem } from '@/utils/stripItems';
import { getCompetitionById } from '../competition/competitionActions';
import type { CompetitionRecord } from '../competition/types';
import { CardItemDate } from './CardItemDate';
import { IncomingCompetitionPlaceholder } from './IncomingCompetitionPlaceholder';
import { JoinCompetitionModal } from './JoinCompetitionModal';
import { closeModalCompetition, confirmJoinCompetition, incomingCupLeagueInitialState, joinCompetition } from './incomingCupLeagueActions';
import type { JoinableTeam } from './types';

/**
 * Both alerts live at module level, so their identity never changes and confirm can pass them on
 * without listing them as dependencies.
 */
const alertFailure = (message: string) => DropDownHolder.alert(Divers.error, Strings.warning, message);
const alertSent = () => DropDownHolder.alert(Divers.info, Strings.information, Strings.incomingCupLeagueSuccuess);

/**
 * An emblem wins over the mode. Without one, only the exact mode 'Cup' gets the cup picture; every
 * other value, and a null record, falls to the league picture, so that is also what the header
 * shows while nothing is loaded.
 */
function competitionPicture(record: CompetitionRecord | null): ImageSourcePropType {
  if (record?.emblem) return { uri: `${URL_IMAGE_COMPETITION}/${record.emblem}` };
  return record?.mode === 'Cup' ? Images.cup : Images.league;
}

/** Registration is open until the deadline; an unreadable one counts as closed. */
const stillOpen = (endRequest: string | undefined) => !!endRequest && dayjs(endRequest).isAfter(dayjs());

// The page of a competition open for registration, and the request of a captain's team to take part.
//
// The competition slice holds one record at a time, that of the competition asked for last. The
// page draws only its own: until that is in, the header shows no name or counters and the body its
// placeholder, and the Join bar is never offered for another competition. A page that comes back
// on top after another competition was asked for asks for its own again.
export default function IncomingCupLeague({ navigation, route }: MainScreenProps<'IncomingCupLeague'>) {
  // joined hides the Join button only when it is exactly true; a route that leaves it out still
  // offers the button.
  const { competitionId, joined } = route.params;
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: confirm has to read the state at the moment
  // of the tap, not that of the last render.
  const store = useAppStore();
  const language = useAppSelector((s) => s.appLoading.language);
  const user = useAppSelector((s) => s.appLoading.user);
  const record = useAppSelector((s) => s.competition.competition);
  const teams = useAppSelector((s) => s.competition.teams);
  const askedId = useAppSelector((s) => s.competition.competitionId);
  const refreshing = useAppSelector((s) => s.competition.refreshingCompetition);
  const error = useAppSelector((s) => s.competition.errorCompetition);
  const { visible, changeView, teamsOfplayer, loading } = useAppSelector((s) => s.incomingCupLeague);

  // Example: the route holds 'A' but the slice was last asked for 'B'. mine is false, so own stays
  // null and failed stays false, and the page draws its placeholder even if the load of 'B' ended
  // in an error.
  const mine = askedId === competitionId;
  const shown = mine && !refreshing && record._id === competitionId;
  // An error counts only once this page's own request has ended and no matching record is on show;
  // a record being shown takes precedence over an error.
  const failed = mine && !refreshing && !shown && error !== null;
  const rtl = language === 'AR';

  // The identity changes only with the competition id. The same callback serves the first load and
  // the retry button, so both take the same path.
  const ask = useCallback(() => {
    dispatch(getCompetitionById(competitionId));
  }, [dispatch, competitionId]);
  useOwnLoad(mine, ask);

  // Closing forgets the modal; the record stays in its slice.
  useEffect(() => () => void dispatch(incomingCupLeagueInitialState()), [dispatch]);

  // Everything drawn from the record below goes through own, not record, so a single null check
  // keeps another competition's data off the page.
  const own = shown ? record : null;
  // With an emblem the source is a new object on each call; the memo keeps one reference across
  // renders that leave the record alone, such as the modal opening.
  const image = useMemo(() => competitionPicture(own), [own]);
  const strip = useMemo(() => getTeamSwiperList(teams), [teams]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const share = useCallback(() => shareMatch('incomingCompetition', competitionId), [competitionId]);
  const openTeam = useCallback(
    (item: StripItem) => {
      // A strip item that carries no team is not a link, and pressing it does nothing.
      if (item.team) go(navigation, Divers.screenTeam, { team: item.team });
    },
    [navigation],
  );

  // Without a user the request is never dispatched; noAccountFound takes over instead. Nothing
  // here opens the modal directly, its visibility is read from the slice.
  const join = () => {
    if (!user) {
      noAccountFound(navigation);
      return;
    }
    dispatch(joinCompetition(user.id, alertFailure));
  };
  const closeModal = useCallback(() => dispatch(closeModalCompetition()), [dispatch]);
  // Two quick taps can both arrive before React renders again, when the rendered loading value
  // would still be false for the second. Reading the store sees the flag as it stands at that
  // moment.
  const confirm = useCallback(
    (team: JoinableTeam) => {
      // One tap, one request: a Confirm while a join runs is ignored.
      if (store.getState().incomingCupLeague.loading) return;
      // The modal is closed without waiting for the answer, so the user learns the outcome from
      // one of the two alerts.
      dispatch(confirmJoinCompetition(team, competitionId, alertSent, alertFailure));
      dispatch(closeModalCompetition());
    },
    [dispatch, store, competitionId],
  );

  // as const keeps the literal types; otherwise flexDirection and textAlign would widen to string,
  // which the style types refuse.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  const align = { textAlign: rtl ? 'right' : 'left' } as const;

  // Exactly one of three bodies is chosen, and the record is tested first.
  let body: React.ReactNode;
  if (own) {
    // Missing player limits are shown as 0, and an empty description drops its whole card. The
    // deadline is compared with the clock at render time and no timer runs here, so once it passes
    // the Join button goes at the next render.
    body = (
      <>
        <View style={[styles.card, styles.endRequest, row]} testID="incoming-end-request">
          <CustomText style={styles.label}>{Strings.incomingCupLeagueEndRequest}</CustomText>
          <CustomText style={styles.value}>{mediumDate(own.endRequest)}</CustomText>
        </View>
        <View style={[styles.dates, row]} testID="incoming-dates">
          <CardItemDate
            title={Strings.incomingCupLeagueStartDate}
            date={own.startDate}
            color={Colors.greenLight}
            language={language}
            style={styles.dateCard}
            testID="incoming-start-date"
          />
          <CardItemDate
            title={Strings.incomingCupLeagueSEndDate}
            date={own.endDate}
            color={Colors.colorAccent}
            language={language}
            style={styles.dateCard}
            testID="incoming-end-date"
          />
        </View>
        {own.description ? (
          <View style={styles.card} testID="incoming-description">
            <CustomText style={[styles.label, align]}>{Strings.incomingCupLeagueDescription}</CustomText>
            <CustomText style={[styles.text, align]}>{own.description}</CustomText>
          </View>
        ) : null}
        <View style={styles.card} testID="incoming-teams">
          <CustomText style={[styles.label, align]}>{Strings.incomingCupLeagueTeams}</CustomText>
          <ImageStrip
            data={strip}
            type="teams"
            imageDefault={Images.teamDefault}
            noDataMessage={Strings.incomingCupLeagueJNoTeamFound}
            language={language}
            onPress={openTeam}
          />
        </View>
        <View style={[styles.card, { alignItems: rtl ? 'flex-end' : 'flex-start' }]} testID="incoming-players">
          <CustomText style={[styles.label, align]} testID="incoming-min-players">
            {`${Strings.incomingCupLeagueMinPlayers} ${own.minNumberOfPlayers ?? 0} `}
          </CustomText>
          <CustomText style={[styles.label, align]} testID="incoming-max-players">
            {`${Strings.incomingCupLeagueMaxPlayers} ${own.maxNumberOfPlayers ?? 0}`}
          </CustomText>
        </View>
        {joined !== true && stillOpen(own.endRequest) ? (
          <ButtonCard text={Strings.incomingCupLeagueJoinCompetition} onPress={join} testID="incoming-join" />
        ) : null}
      </>
    );
  } else if (failed) {
    // failed is a const that includes error !== null, so TypeScript knows error is not null in
    // this branch.
    body = (
      <FailedLoad
        message={error}
        language={language}
        onRetry={ask}
        errorTestID="incoming-failure"
        retryTestID="incoming-retry"
        style={styles.failure}
      />
    );
  } else {
    // Covers a running load, a slice that belongs to another competition, and a finished load that
    // left neither a matching record nor an error.
    body = <IncomingCompetitionPlaceholder />;
  }

  // The modal sits beside the scrolling header and is mounted whatever the body shows. Rendering
  // it only while visible would lose the pick it holds in its own state.
  return (
    <View style={styles.page} testID="screen-IncomingCupLeague">
      <ScrollableHeaderWithoutTab
        image={image}
        title={own?.name ?? ''}
        icons={!!own}
        numberPlayer={own?.numberOfTeams ?? 0}
        price={own?.price ?? 0}
        backgroundColor={Colors.colorScreen}
        incomingCompetition
        onPress={share}
        onBack={goBack}
      >
        {body}
      </ScrollableHeaderWithoutTab>
      <JoinCompetitionModal
        visible={visible}
        changeView={changeView}
        teams={teamsOfplayer}
        loading={loading}
        language={language}
        closeModal={closeModal}
        confirm={confirm}
      />
    </View>
  );
}

/**
 * Copies the shared container style without its elevation, leaving the shared object untouched;
 * the cards therefore cast no Android elevation shadow.
 */
const { elevation: _elevation, ...flatContainer } = PlatformContainerStyles;

/**
 * The card spreads the shared container first, so the values listed after it win. endRequest and
 * dates set no flexDirection because the row style, which depends on the language, is added when
 * they are rendered. The value may shrink, so a long date wraps inside its card.
 */
const styles = StyleSheet.create({
  // The page scrolls its own body under the header, so it keeps to the box of its card.
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  card: { ...flatContainer, backgroundColor: Colors.white, padding: 16, marginTop: 12, rowGap: 8 },
  endRequest: { justifyContent: 'space-between', alignItems: 'center', columnGap: 8 },
  dates: { marginTop: 12, columnGap: 8, paddingHorizontal: 8 },
  dateCard: { flex: 1 },
  label: { fontSize: 16, color: Colors.black },
  value: { fontSize: 16, color: Colors.colorPrimary, flexShrink: 1 },
  text: { fontSize: 14, color: Colors.black, fontWeight: 'normal' },
  failure: { paddingTop: 20 },
});
