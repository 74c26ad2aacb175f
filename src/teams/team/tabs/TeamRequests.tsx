/*
 * Lists the requests to join a team and turns presses on a card into thunks of the team slice. The
 * tab keeps no copy of the rows: a thunk changes the slice, and the selector redraws the card as
 * busy, viewed or gone. The captain also gets a button for adding a player in the header, hidden
 * while the list loads.
 */
import React from 'react';
import { Animated } from 'react-native';
import { ButtonCard } from '@/components';
import { RequestCard } from '@/components/RequestCard';
import { Divers, Strings } from '@/resources';
import { useAppSelector } from '@/app/hooks';
import { go, type Navigates } from '@/navigation/navigationRef';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { mediumDate } from '@/utils/dates';
import { getTeamRequestMessage } from '../../teamLists';
import { teamApprovePlayer, teamChangeViewedRequest, teamDisapprovePlayer, teamGetListRequests } from '../teamActions';
import type { JoinRequest } from '../types';
import { ListState, tabListProps } from '@/competitions/tabHost/tabParts';
import { alertFailure, useTeamTab } from './tabParts';
import { playerPictureSource } from '@/utils/playerPicture';

// Requests to join the team, handled and unhandled alike. Only the captain answers them; any
// member can open a requester's page, which marks the request viewed.
export default function TeamRequests() {
  const { team, navigation, teamId, scroll, dispatch, language, load } = useTeamTab(teamGetListRequests);
  const { requests, refreshingRequests, errorRequests, isCaptain } = useAppSelector((s) => s.team);
  const nav = navigation as Navigates;

  const openPlayer = (request: JoinRequest) => go(nav, Divers.screenPlayer, { player: request.player });

  // A viewed request opens its player at once. Otherwise the view is posted first and the page
  // opens from the success callback, so a failed post shows the banner and leaves the user on the
  // list.
  const onPress = (request: JoinRequest) => {
    if (request.viewed) openPlayer(request);
    else if (teamId) dispatch(teamChangeViewedRequest(teamId, request, () => openPlayer(request), alertFailure));
  };

  // A member who is not the captain is told so, and nothing is sent.
  const answer = (request: JoinRequest, approve: boolean) => {
    // The id is undefined while the host has no team; a press then does nothing, and not even the
    // warning below appears.
    if (!teamId) return;
    if (!isCaptain) {
      DropDownHolder.alert(Divers.warning, Strings.warning, Strings.teamRequestMsgNotPermission);
      return;
    }
    // Both thunk creators take the same arguments, so only the choice depends on `approve`. The
    // request goes in whole, because its own id finds the row while its player's id goes into the
    // path.
    dispatch((approve ? teamApprovePlayer : teamDisapprovePlayer)(teamId, request, alertFailure));
  };

  const renderItem = ({ item }: { item: JoinRequest }) => {
    // A request can come without its player; the card then gets no title, and the picture helper
    // is handed undefined.
    const { player } = item;
    return (
      <RequestCard
        picture={playerPictureSource(player?.picture)}
        title={player ? `${player.firstname} ${player.lastname}` : undefined}
        text={isCaptain ? Strings.teamAskToJoin : getTeamRequestMessage(item.status, team?.name)}
        date={mediumDate(item.createdAt)}
        status={item.status}
        viewed={item.viewed}
        loading={item.loading}
        language={language}
        onPress={() => onPress(item)}
        onPressConfirm={() => answer(item, true)}
        onPressDelete={() => answer(item, false)}
      />
    );
  };

  return (
    <Animated.FlatList<JoinRequest>
      testID="tab-TeamRequests"
      data={requests}
      keyExtractor={(item) => item._id}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {!refreshingRequests && isCaptain ? (
            <ButtonCard text={Strings.teamAddPlayer} onPress={() => go(nav, Divers.screenAddPlayer, { team: team ?? {} })} />
          ) : null}
          <ListState
            error={errorRequests}
            empty={requests.length === 0}
            loading={refreshingRequests}
            emptyMessage={Strings.teamRequestsNotFound}
            language={language}
          />
        </>
      }
      {...tabListProps(scroll, { refreshing: refreshingRequests, onRefresh: load })}
    />
  );
}
