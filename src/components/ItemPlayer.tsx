import React, { useRef } from 'react';
import { ActivityIndicator, GestureResponderEvent, Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, Strings } from '@/resources';
import { playerPictureSource } from '@/utils/playerPicture';
import { mediumDate } from '@/utils/dates';
import { CustomText } from './CustomText';
import { Icon } from './iconNames';
import { SwipeRow } from './SwipeRow';

export interface ItemPlayerProps {
  item?: { name?: string; picture?: string | null } | null;
  joiningDate?: string | Date | null;
  index?: number;
  type?: string;
  text?: string | number;
  captain?: boolean;
  swipeable?: boolean;
  onPressDelete?: () => void;
  loading?: boolean;
  onPress?: () => void;
  language?: string;
}

const ROW_HEIGHT = 65;
// A press that travelled further than this sideways was a swipe.
const SWIPE_SLOP = 10;

// One player of a list: position, picture, name and joining date, and a captain mark or a short
// text at the end. A swipeable row hides a delete button under its right edge.
function ItemPlayerRow(props: ItemPlayerProps) {
  const { item, joiningDate, index, type, text, captain, swipeable, onPressDelete, loading, onPress, language } = props;
  const rtl = language === 'AR';
  const direction = rtl ? 'row-reverse' : 'row';
  const isText = type === 'text';
  const joined = joiningDate ? mediumDate(joiningDate) : '';
  const picture = playerPictureSource(item?.picture);

  // In the browser the swipe does not cancel the row's press as a phone's gesture system does:
  // a press released well aside from where it began uncovered the delete button, it is no tap.
  const pressedAt = useRef<number | null>(null);
  const onRowPressIn = (e: GestureResponderEvent) => {
    pressedAt.current = e.nativeEvent?.pageX ?? null;
  };
  const onRowPress = (e: GestureResponderEvent) => {
    const from = pressedAt.current;
    pressedAt.current = null;
    const to = e?.nativeEvent?.pageX;
    if (swipeable && from !== null && typeof to === 'number' && Math.abs(to - from) > SWIPE_SLOP) return;
    onPress?.();
  };

  // The row takes its name from what it shows: a name of its own would hide the date and the
  // captain mark from screen readers, and leave visible text out of the name.
  const row = (
    <TouchableOpacity
      testID="item-player"
      accessibilityRole="button"
      onPressIn={onRowPressIn}
      onPress={onRowPress}
      style={[styles.row, isText && styles.topLine, { flexDirection: direction }]}
    >
      {index ? <CustomText style={styles.index}>{index}</CustomText> : null}
      <Image source={picture} resizeMode={Platform.OS === 'ios' ? 'contain' : 'cover'} style={styles.picture} />
      <View style={[styles.block, rtl ? styles.blockRtl : styles.blockLtr, { flexDirection: direction }]}>
        <View style={rtl ? styles.textsRtl : styles.textsLtr}>
          {item?.name ? <CustomText style={[styles.name, rtl && styles.alignRight]}>{item.name}</CustomText> : null}
          {joined ? (
            <CustomText style={[styles.date, rtl && styles.alignRight]}>
              {Strings.formatString(Strings.teamJoinJoiningDate, joined)}
            </CustomText>
          ) : null}
        </View>
        {isText ? (
          <CustomText style={styles.endText}>{text ?? ''}</CustomText>
        ) : captain ? (
          <View
            testID="item-player-captain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={Strings.a11yCaptain}
          >
            <Icon name="logo-closed-captioning" size={30} color={Colors.colorGrey} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );

  if (!swipeable) return row;

  // The swipe row lays its actions out by itself, at the right edge whatever the language.
  // Reached with the keyboard, the button uncovers itself.
  const renderDelete = (open: () => void) => (
    <TouchableOpacity
      testID="item-player-delete"
      accessibilityRole="button"
      accessibilityLabel={Strings.a11yRemovePlayer}
      accessibilityState={{ busy: !!loading, disabled: !!loading }}
      // One tap, one removal: the spinner means it is on its way.
      disabled={!!loading}
      onPress={onPressDelete}
      onFocus={open}
      style={styles.delete}
    >
      {loading ? <ActivityIndicator size="small" color="white" accessibilityLabel={Strings.loading} /> : <Icon name="ios-trash" size={32} color="white" />}
    </TouchableOpacity>
  );

  return <SwipeRow renderRightActions={renderDelete}>{row}</SwipeRow>;
}

export const ItemPlayer = React.memo(ItemPlayerRow);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    padding: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGrey,
  },
  topLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.colorGrey,
  },
  index: { fontSize: 18, color: Colors.colorPrimary, marginHorizontal: 8 },
  picture: { width: 45, height: 45, borderRadius: 22.5 },
  block: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  blockLtr: { marginLeft: 8 },
  blockRtl: { marginRight: 8 },
  textsLtr: { flexShrink: 1, alignItems: 'flex-start' },
  textsRtl: { flexShrink: 1, alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
  name: { fontSize: 14, color: Colors.colorPrimary, textTransform: 'capitalize' },
  // The palette's light grey is too faint for text on white; the darker grey reads.
  date: { fontSize: 14, color: Colors.colorGreyDark },
  endText: { fontSize: 16, color: Colors.colorPrimary, marginHorizontal: 8 },
  delete: {
    height: ROW_HEIGHT,
    backgroundColor: Colors.red,
    padding: 18,
    paddingLeft: 30,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
