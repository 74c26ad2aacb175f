import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, Strings } from '@/resources';
import { playerPictureSource } from '@/utils/playerPicture';
import type { PlayerSummary } from '@/teams/addPlayer/types';
import { ButtonLoading } from './ButtonLoading';
import { CustomText } from './CustomText';

export interface ItemAddPlayerProps {
  data: PlayerSummary;
  /** "AR" mirrors the row */
  language: string;
  /** a tap on the row outside the button */
  onPressPlayer: () => void;
  onInvitePlayer: () => void;
  /** the list is being loaded again: the button waits */
  disabled?: boolean;
}

// One player of an invitation list: picture and name, which open the player's page, and the
// invite button, which spins while the invitation is on its way and reads "Sent" once it has gone.
//
// The button stands beside the touchable part of the row rather than inside it: a button inside
// a button is out of reach of screen readers on a phone and breaks the accessibility rules on the web.
function ItemAddPlayerRow({ data, language, onPressPlayer, onInvitePlayer, disabled = false }: ItemAddPlayerProps) {
  const direction = language === 'AR' ? 'row-reverse' : 'row';
  const loading = !!data.loading;
  const sent = !loading && !!data.changeTitle;
  // The button spins only for a request that starts after it is drawn; a row drawn again while
  // its invitation is on its way (scrolled out of the list's window and back) passes it on at
  // the next frame, so it spins too.
  const [drawn, setDrawn] = useState(!loading);
  useEffect(() => {
    if (drawn) return undefined;
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  const picture = playerPictureSource(data.picture);

  return (
    <View testID="item-add-player" style={[styles.row, { flexDirection: direction }]}>
      <TouchableOpacity
        testID="item-add-player-open"
        accessibilityRole="button"
        onPress={onPressPlayer}
        style={[styles.player, { flexDirection: direction }]}
      >
        <Image source={picture} style={styles.picture} />
        <CustomText style={styles.name}>{`${data.firstname} ${data.lastname}`}</CustomText>
      </TouchableOpacity>
      <ButtonLoading
        testID="item-add-player-invite"
        loading={drawn && loading}
        title={data.changeTitle ? Strings.sent : Strings.invite}
        disabled={sent || (disabled && !loading)}
        onPress={loading || sent || disabled ? undefined : onInvitePlayer}
        width={70}
        height={35}
        backgroundColor={Colors.white}
        borderWidth={1}
        borderColor={Colors.colorPrimary}
        borderRadius={2}
        titleColor={Colors.colorPrimary}
        titleFontSize={14}
        activityIndicatorColor={Colors.colorPrimary}
        marginBottom={0}
        paddingTop={0}
        paddingBottom={0}
        styleContainer={styles.button}
      />
    </View>
  );
}

export const ItemAddPlayer = React.memo(ItemAddPlayerRow);

const SPACE = 12;

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGreyDark,
  },
  // The touchable part takes the row's room up to the button, its space included.
  player: { flex: 1, alignItems: 'center', padding: SPACE },
  picture: { width: 50, height: 50, borderRadius: 25 },
  name: { fontSize: 14, marginHorizontal: 6, textTransform: 'capitalize', flexShrink: 1 },
  button: { margin: SPACE },
});
