import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/iconNames';
import { Colors } from '@/resources';

export interface CardItemDownProps {
  /** "AR" runs the header row right to left */
  language?: string;
  icon?: ImageSourcePropType;
  text?: string;
  /** what the opened card shows */
  children?: ReactNode;
  /** rounds the header's corners */
  raduis?: boolean;
  styleCard?: StyleProp<ViewStyle>;
  styleChildren?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  /** opens the card when it is first shown */
  visible?: boolean;
  onPressCopied?: () => void;
}

// A settings entry that opens below its header on a tap, as a list entry does: no press feedback.
export function CardItemDown(props: CardItemDownProps) {
  const { language, icon, text, children, raduis, styleCard, styleChildren, styleTitle, visible, onPressCopied } = props;
  // Only the first showing reads `visible`; from then on the header's taps decide.
  const [changeCard, setChangeCard] = useState(!!visible);
  const rtl = language === 'AR';

  return (
    <View>
      <Pressable
        testID="card-item-down-header"
        onPress={() => setChangeCard((opened) => !opened)}
        accessibilityRole="button"
        // Named by its label: the arrow glyph is no word.
        accessibilityLabel={text}
        accessibilityState={{ expanded: changeCard }}
        style={[styles.header, { flexDirection: rtl ? 'row-reverse' : 'row' }, raduis && styles.rounded, styleCard]}
      >
        {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
        <CustomText style={[styles.title, styleTitle]}>{text}</CustomText>
        {/* At the row's end: in Arabic the icon holds the right edge, so the arrow takes the left. */}
        <View style={[styles.arrow, rtl ? styles.arrowStart : styles.arrowEnd]} testID="card-item-down-arrow">
          <Icon name={changeCard ? 'ios-arrow-up' : 'ios-arrow-down'} size={24} color={Colors.black} />
        </View>
      </Pressable>
      {changeCard ? (
        <Pressable testID="card-item-down-content" onPress={onPressCopied} accessibilityRole="button" style={styleChildren}>
          {children}
        </Pressable>
      ) : null}
    </View>
  );
}

const ARROW_BOX = 30;

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.white,
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGrey,
    alignItems: 'center',
  },
  rounded: { borderRadius: 10 },
  arrowEnd: { right: 8 },
  arrowStart: { left: 8 },
  icon: { width: 20, height: 20 },
  title: { color: Colors.black, marginHorizontal: 16 },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -ARROW_BOX / 2,
    width: ARROW_BOX,
    height: ARROW_BOX,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
