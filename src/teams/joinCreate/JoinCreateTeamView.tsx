/*
 * Draws two stacked panels whose heights, pictures, headings and forms animate between fixed
 * poses. A tap on a panel or its heading carries one shared set of animated values to the chosen
 * pose and, in the same handler, sets the flags that decide which form accepts input. The values
 * are created once and survive re-renders, so a second tap continues from wherever the panels have
 * got to. Text and emblem arrive as props and edits leave through callbacks; only the choice of
 * panel is kept here.
 */
import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, CustomText, Input } from '@/components';
import { PanelHeading, lift, panelMove } from '@/components/panelMotion';
import { Icon } from '@/components/iconNames';
import type { PickedPicture } from '@/accounts/profile/types';
import { Colors, Height, Images, Strings, Width } from '@/resources';
import { picturePreview } from '@/utils/picture';

/**
 * The inputs are controlled: no text is copied into local state, so a change shows only once the
 * parent passes the new value back down.
 */
export interface JoinCreateTeamViewProps {
  language?: string;
  code: string;
  fullName: string;
  scoreboard: string;
  picture?: PickedPicture;
  codeChange: (text: string) => void;
  fullNameChange: (text: string) => void;
  scoreboardChange: (text: string) => void;
  onClickJoinTeam: () => void;
  onClickImage: () => void;
  onClickCreateTeam: () => void;
  onCloseScreen: () => void;
}

// Where every animated value goes when a panel is chosen. Heights are fractions of the window's;
// a "fade" of 0 shows its text and 1 hides it; offsets move their element down.
interface Pose {
  /**
   * The two heights add up to 1 in each pose, for example 0.65 + 0.35, so the panels together stay
   * exactly one window high. Change them in pairs.
   */
  joinHeight: number;
  createHeight: number;
  joinPicture: number;
  joinTitleFade: number;
  joinTitleOffset: number;
  joinNoteFade: number;
  joinNoteOffset: number;
  /**
   * Opacity of the form, in the opposite sense to the fades: 1 shows it and 0 hides it.
   */
  joinForm: number;
  createPicture: number;
  createTitleFade: number;
  createTitleOffset: number;
  createNoteFade: number;
  createNoteOffset: number;
  /**
   * Drives both the create form and the upload link above it, so the two appear together.
   */
  createForm: number;
}
type Key = keyof Pose;

/**
 * Only feeds the starting values. No handler animates back to it, so once a panel is chosen one of
 * the two is always the larger.
 */
const START: Pose = {
  joinHeight: 0.5,
  createHeight: 0.5,
  joinPicture: 0,
  joinTitleFade: 0,
  joinTitleOffset: 0,
  joinNoteFade: 0,
  joinNoteOffset: 0,
  joinForm: 0,
  createPicture: 0,
  createTitleFade: 0,
  createTitleOffset: 0,
  createNoteFade: 0,
  createNoteOffset: 0,
  createForm: 0,
};

/**
 * The join title and note fade out while sliding 200 down, and the picture rises 50, which clears
 * the space the form appears in. The create panel keeps its picture and title, each moved 20 down
 * to sit well in the smaller height, and loses its note.
 */
const JOIN_CHOSEN: Pose = {
  joinHeight: 0.65,
  createHeight: 0.35,
  joinPicture: -50,
  joinTitleFade: 1,
  joinTitleOffset: 200,
  joinNoteFade: 1,
  joinNoteOffset: 200,
  joinForm: 1,
  createPicture: 20,
  createTitleFade: 0,
  createTitleOffset: 20,
  createNoteFade: 1,
  createNoteOffset: 200,
  createForm: 0,
};

/**
 * Mirrors the join pose with the panels swapped, except that the create picture rises 60 where the
 * join picture rises 50.
 */
const CREATE_CHOSEN: Pose = {
  joinHeight: 0.35,
  createHeight: 0.65,
  joinPicture: 20,
  joinTitleFade: 0,
  joinTitleOffset: 20,
  joinNoteFade: 1,
  joinNoteOffset: 200,
  joinForm: 0,
  createPicture: -60,
  createTitleFade: 1,
  createTitleOffset: 200,
  createNoteFade: 1,
  createNoteOffset: 200,
  createForm: 1,
};

/**
 * Read when the values are created and again when they are animated. A new height key must be
 * added here, or its fraction would be used as a plain number, 0.5 instead of half the window, and
 * it would be sent through panelMove rather than the layout spring.
 */
const HEIGHTS: readonly Key[] = ['joinHeight', 'createHeight'];
/**
 * The keys where 1 means hidden. The two form opacities stay out because there 1 means shown.
 */
const FADES: readonly Key[] = ['joinTitleFade', 'joinNoteFade', 'createTitleFade', 'createNoteFade'];

/** The animations that carry every value to `pose`, all started together. */
function moves(values: Record<Key, Animated.Value>, pose: Pose, chosen: 'join' | 'create'): Animated.CompositeAnimation[] {
  // Goes through the keys of the pose, so a value added to Pose is animated without a change here.
  // The `chosen` argument serves only to pick the one special duration below.
  return (Object.keys(pose) as Key[]).map((key) => {
    // Heights are layout and cannot leave the JavaScript thread.
    if (HEIGHTS.includes(key)) {
      // Turns the fraction into layout units: on a window 800 high, 0.65 springs to 520 and 0.35
      // to 280.
      return Animated.spring(values[key], { toValue: pose[key] * Height, useNativeDriver: false });
    }
    // The join picture gets its own duration of 200 when the create panel is chosen; every other
    // move passes undefined and leaves the timing to panelMove.
    const duration = chosen === 'create' && key === 'joinPicture' ? 200 : undefined;
    return panelMove(values[key], pose[key], { fade: FADES.includes(key), duration });
  });
}

function startValues(): Record<Key, Animated.Value> {
  // The cast is only true once the loop has run: it starts from an empty object and fills in each
  // key of START.
  const made = {} as Record<Key, Animated.Value>;
  // Heights are stored in the same units their spring aims for, so 0.5 of an 800-high window
  // starts at 400. The other values are taken as they stand.
  for (const key of Object.keys(START) as Key[]) made[key] = new Animated.Value(HEIGHTS.includes(key) ? START[key] * Height : START[key]);
  return made;
}

// The two panels of the join-or-create screen. Choosing one grows it, shows its form and enables
// its inputs; the other shrinks to its picture and title. Everything typed goes to the screen.
export function JoinCreateTeamView(props: JoinCreateTeamViewProps) {
  const { language, code, fullName, scoreboard, picture } = props;
  // True while the create panel is the chosen one; it only colours the ring around the emblem.
  const [show, setShow] = useState(false);
  // Both flags start true, so neither form can be typed into or pressed until its panel is chosen.
  // After that the handlers keep exactly one of them true.
  const [disabledFirst, setDisabledFirst] = useState(true);
  const [disabledSecond, setDisabledSecond] = useState(true);
  // Made once per visit: the panels start from half height each time the screen opens.
  const [v] = useState(startValues);

  // The flags change at once and don't wait for the animation, so the code input is usable while
  // the panel is still growing. Tapping the panel that is already chosen aims at the same pose and
  // changes nothing in the state.
  const chooseJoin = () => {
    Animated.parallel(moves(v, JOIN_CHOSEN, 'join')).start();
    setShow(false);
    setDisabledFirst(false);
    setDisabledSecond(true);
  };
  const chooseCreate = () => {
    // Starting an animation on a value stops the one still running on it, so switching panels
    // halfway needs no clean-up of the first move.
    Animated.parallel(moves(v, CREATE_CHOSEN, 'create')).start();
    setShow(true);
    setDisabledSecond(false);
    setDisabledFirst(true);
  };

  // A falsy preview makes the create panel show the default picture instead of the emblem.
  const emblem = picturePreview(picture);
  // The two inputs of the create panel: light on the dark panel, typed into once it is chosen.
  const createField = {
    placeholderTextColor: Colors.colorGrey,
    colorIcon: Colors.colorGrey,
    colorBorder: Colors.colorGrey,
    styleTextInput: styles.whiteText,
    editable: !disabledSecond,
    language,
  };

  // Opacity alone would leave a hidden form pressable, so each form also turns off pointer events;
  // a touch there then falls through to the panel and chooses it. `accessible={false}` keeps a
  // panel from being read out as one single element, which would hide the inputs and buttons
  // inside it from a screen reader. The close button comes last so that it is drawn over the
  // panels.
  return (
    <View>
      <Animated.View style={[styles.panel, styles.joinPanel, { height: v.joinHeight }]} testID="join-panel">
        <Pressable style={styles.fill} onPress={chooseJoin} accessible={false}>
          <View style={styles.content}>
            <Animated.Image source={Images.joinTeam} style={[styles.picture, lift(v.joinPicture)]} />
            <PanelHeading
              title={Strings.joinCreateTeamTitleJoin}
              note={Strings.joinCreateTeamNoteJoin}
              titleColor={Colors.colorPrimary}
              // on white the note takes the darker grey: the light one is too faint to read there
              noteColor={Colors.colorGreyDark}
              titleFade={v.joinTitleFade}
              titleOffset={v.joinTitleOffset}
              noteFade={v.joinNoteFade}
              noteOffset={v.joinNoteOffset}
              onPress={chooseJoin}
              testID="join-panel-title"
            />
          </View>
          <Animated.View
            style={[styles.form, styles.joinForm, { opacity: v.joinForm }]}
            pointerEvents={disabledFirst ? 'none' : 'auto'}
            testID="join-form"
          >
            <Input
              value={code}
              onChangeText={props.codeChange}
              placeholder={Strings.joinCreateTeamCode}
              placeholderTextColor={Colors.colorGrey}
              iconName="ios-barcode"
              colorIcon={Colors.colorPrimary}
              colorBorder={Colors.colorPrimary}
              editable={!disabledFirst}
              language={language}
              accessibilityLabel={Strings.joinCreateTeamCode}
              testID="join-code"
            />
            <Button
              title={Strings.joinCreateTeamJoinTeam}
              onPress={props.onClickJoinTeam}
              backgroundColorButton={Colors.transparent}
              borderColor={Colors.colorPrimary}
              colorTitle={Colors.colorPrimary}
              radius
              width={Width * 0.75}
              testID="join-submit"
            />
          </Animated.View>
        </Pressable>
      </Animated.View>

      <Animated.View style={[styles.panel, styles.createPanel, { height: v.createHeight }]} testID="create-panel">
        <Pressable style={styles.fill} onPress={chooseCreate} accessible={false}>
          <View style={styles.content}>
            <Animated.View style={[styles.emblemFrame, { borderColor: show ? Colors.colorLightYellow : Colors.transparent }, lift(v.createPicture)]}>
              {emblem ? (
                <Image source={{ uri: emblem }} style={styles.emblem} resizeMode="stretch" testID="create-emblem" />
              ) : (
                <Image source={Images.addTeam} style={styles.addPicture} resizeMode="contain" testID="create-emblem-default" />
              )}
            </Animated.View>
            <PanelHeading
              title={Strings.joinCreateTeamTitleCreate}
              note={Strings.joinCreateTeamNoteCreate}
              titleColor={Colors.white}
              noteColor={Colors.colorGrey}
              titleFade={v.createTitleFade}
              titleOffset={v.createTitleOffset}
              noteFade={v.createNoteFade}
              noteOffset={v.createNoteOffset}
              onPress={chooseCreate}
              testID="create-panel-title"
            />
          </View>
          <Animated.View style={[styles.uploadLink, { opacity: v.createForm }]} pointerEvents={disabledSecond ? 'none' : 'auto'}>
            <TouchableOpacity onPress={props.onClickImage} accessibilityRole="button" testID="create-upload">
              <CustomText style={styles.upload}>{Strings.joinCreateTeamUploadEmblem}</CustomText>
            </TouchableOpacity>
          </Animated.View>
          <Animated.View
            style={[styles.form, { opacity: v.createForm }]}
            pointerEvents={disabledSecond ? 'none' : 'auto'}
            testID="create-form"
          >
            <Input
              value={fullName}
              onChangeText={props.fullNameChange}
              placeholder={Strings.joinCreateTeamFullName}
              iconName="ios-person"
              {...createField}
              accessibilityLabel={Strings.joinCreateTeamFullName}
              testID="create-name"
            />
            <Input
              value={scoreboard}
              onChangeText={props.scoreboardChange}
              placeholder={Strings.joinCreateTeamScoreboard}
              iconName="ios-ribbon"
              maxLength={4}
              {...createField}
              accessibilityLabel={Strings.joinCreateTeamScoreboard}
              testID="create-scoreboard"
            />
            <Button
              title={Strings.joinCreateTeamCreateTeam}
              onPress={props.onClickCreateTeam}
              backgroundColorButton={Colors.transparent}
              borderColor={Colors.white}
              colorTitle={Colors.white}
              radius
              width={Width * 0.75}
              styleContainerButton={styles.createButton}
              testID="create-submit"
            />
          </Animated.View>
        </Pressable>
      </Animated.View>

      <TouchableOpacity
        style={styles.close}
        onPress={props.onCloseScreen}
        accessibilityRole="button"
        accessibilityLabel={Strings.a11yClose}
        testID="join-create-close"
      >
        <Icon name="ios-close-circle-outline" size={36} color={Colors.colorPrimary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Positions are measured from the top of each panel, whose overflow is clipped. With a window 800
 * high the forms start at 280: a shrunken panel is 280 high and cuts them off, while the grown one
 * is 520 and holds the join form, which ends at 480. The upload link starts at 224, inside even
 * the shrunken panel, so only its opacity and pointer events hide it. The emblem is 156 wide
 * because the 160 frame loses 2 to its border on each side, and 78 is half of that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { overflow: 'hidden', paddingHorizontal: 16 },
  joinPanel: { backgroundColor: Colors.white },
  createPanel: { backgroundColor: Colors.colorPrimary },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120, marginBottom: 16 },
  form: {
    position: 'absolute',
    top: Height * 0.35,
    alignSelf: 'center',
    width: Width * 0.75,
  },
  joinForm: { height: Height * 0.25, justifyContent: 'space-between' },
  emblemFrame: {
    width: 160,
    height: 160,
    borderRadius: 80,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  emblem: { width: 156, height: 156, borderRadius: 78 },
  addPicture: { width: 120, height: 120 },
  uploadLink: { position: 'absolute', top: Height * 0.28, alignSelf: 'center' },
  upload: { fontSize: 18, fontWeight: '600', color: Colors.white, margin: 16, textAlign: 'center' },
  whiteText: { color: Colors.white },
  createButton: { marginTop: 16 },
  close: { position: 'absolute', top: 0, right: 0, padding: 12 },
});
