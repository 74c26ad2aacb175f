import { useState } from 'react';
import { Animated, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, Input } from '@/components';
import { Icon } from '@/components/iconNames';
import { PanelHeading, lift, panelMove } from '@/components/panelMotion';
import { Colors, Height, Images, Strings, Width } from '@/resources';

export interface JoinTeamPanelProps {
  code: string;
  codeChange: (text: string) => void;
  onClickJoinTeam: () => void;
  onCloseScreen: () => void;
  /** the field's direction */
  language?: string;
}

// Where each value of the reveal ends; all start at 0. Offsets move their element down, a fade
// of 1 hides its text, and the field fades in as its value goes to 1.
const REVEALED = {
  picture: -100,
  titleOffset: 200,
  noteOffset: 200,
  titleFade: 1,
  noteFade: 1,
  field: 1,
} as const;
type Key = keyof typeof REVEALED;
const KEYS = Object.keys(REVEALED) as Key[];
const FADES: readonly Key[] = ['titleFade', 'noteFade'];

function startValues(): Record<Key, Animated.Value> {
  const made = {} as Record<Key, Animated.Value>;
  for (const key of KEYS) made[key] = new Animated.Value(0);
  return made;
}

const noop = () => {};

// The join-by-code panel a visitor sees before signing in: a picture, a title and a note, which
// make room on the first tap for the code field and its button. Until then the field is locked.
export function JoinTeamPanel({ code, codeChange, onClickJoinTeam, onCloseScreen, language }: JoinTeamPanelProps) {
  const [locked, setLocked] = useState(true);
  // Made once per visit: the panel is at rest each time the screen opens.
  const [v] = useState(startValues);

  const onPressBlock = () => {
    Keyboard.dismiss();
    if (!locked) return;
    Animated.parallel(KEYS.map((key) => panelMove(v[key], REVEALED[key], { fade: FADES.includes(key) }))).start();
    setLocked(false);
  };

  const field = {
    value: code,
    placeholder: Strings.joinCreateTeamCode,
    // the palette's light grey is too faint to read on white
    placeholderTextColor: Colors.colorGreyDark,
    colorBorder: Colors.colorPrimary,
    iconName: 'ios-barcode',
    colorIcon: Colors.colorPrimary,
    language,
    containerInputStyle: styles.codeField,
    accessibilityLabel: Strings.joinCreateTeamCode,
    testID: 'join-team-code',
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <Pressable onPress={onPressBlock} accessible={false} testID="join-team-block">
          <View style={styles.block}>
            <Animated.Image source={Images.joinTeam} style={[styles.picture, lift(v.picture)]} resizeMode="contain" testID="join-team-picture" />
            <PanelHeading
              title={Strings.joinCreateTeamTitleJoin}
              note={Strings.joinCreateTeamNoteJoin}
              titleColor={Colors.colorPrimary}
              // on white the note takes the darker grey: the light one is too faint to read there
              noteColor={Colors.colorGreyDark}
              noteStyle={styles.note}
              titleFade={v.titleFade}
              titleOffset={v.titleOffset}
              noteFade={v.noteFade}
              noteOffset={v.noteOffset}
              onPress={onPressBlock}
              testID="join-team-title"
            />
            {/* Invisible until the reveal, and it lets taps through to the block until then. */}
            <Animated.View style={[styles.form, { opacity: v.field }]} pointerEvents={locked ? 'none' : 'box-none'} testID="join-team-form">
              {locked ? <Input {...field} disabled onPress={noop} /> : <Input {...field} onChangeText={codeChange} />}
              <Button
                title={Strings.joinCreateTeamJoinTeam}
                onPress={onClickJoinTeam}
                backgroundColorButton={Colors.transparent}
                borderColor={Colors.colorPrimary}
                colorTitle={Colors.colorPrimary}
                radius
                width={Width * 0.75}
                testID="join-team-submit"
              />
            </Animated.View>
          </View>
        </Pressable>
      </ScrollView>
      <TouchableOpacity
        style={styles.close}
        onPress={onCloseScreen}
        accessibilityRole="button"
        accessibilityLabel={Strings.a11yClose}
        testID="join-team-close"
      >
        <Icon name="ios-close-circle" size={36} color={Colors.colorPrimary} />
      </TouchableOpacity>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: {
    height: Height,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  picture: { width: 120, height: 120, marginBottom: 16 },
  note: { fontWeight: '500' },
  form: {
    position: 'absolute',
    top: Height / 2,
    alignSelf: 'center',
    width: Width * 0.75,
    height: Height * 0.25,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  codeField: { alignSelf: 'stretch' },
  close: { position: 'absolute', top: 8, right: 0, padding: 16, zIndex: 1 },
});
