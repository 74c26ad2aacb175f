import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, Card, CustomText, Loading } from '../../components';
import { Icon } from '../../components/iconNames';
import { Colors, Divers, Images, Strings, Width, type StringKey } from '../../resources';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { initialStateApp } from '../../app/appLoading/appLoadingActions';
import { go, switchTo } from '../../navigation/navigationRef';
import { onSignOut } from './profileSettingsActions';

interface Entry {
  picture?: ImageSourcePropType;
  glyph?: 'language' | 'history';
  text: StringKey;
  route?: string;
  params?: object;
}

const ENTRIES: Entry[] = [
  { picture: Images.settingsUserProfile, text: 'profileEditProfile', route: Divers.screenProfileUpdate },
  { picture: Images.settingsEditpassword, text: 'profileResetPassword', route: Divers.screenChangePassword },
  { picture: Images.settingsRequests, text: 'profileMyRequests', route: Divers.screenTabRequests, params: { index: 0 } },
  { picture: Images.myInvitations, text: 'profileMyInvitations', route: Divers.screenTabInvitations, params: { index: 0 } },
  { picture: Images.myAnnoncements, text: 'profileMyAnnouncements', route: Divers.screenMyAnnoncements },
  { glyph: 'language', text: 'profileChangeLanguage', route: Divers.screenChangeLanguage },
  { glyph: 'history', text: 'profilePersonalHistory', route: Divers.screenTabPersonalHistory },
  { picture: Images.settingsLogout, text: 'profileLogout' },
];

export default function ProfileSettingsScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.appLoading.user);
  const language = useAppSelector((s) => s.appLoading.language);
  const loading = useAppSelector((s) => s.profileSettings.loading);

  if (!user) {
    return (
      <View style={styles.guest} testID="profile-guest">
        <CustomText style={styles.guestText}>{Strings.profileNoAccount}</CustomText>
        <Button
          title={Strings.signIn}
          onPress={() => go(navigation, Divers.screenSignIn, { transition: Divers.transitionTopToBottom })}
          backgroundColorButton={Colors.white}
          borderColor={Colors.colorPrimary}
          colorTitle={Colors.colorPrimary}
          radius
          width={Width - 64}
        />
      </View>
    );
  }

  const signOut = () =>
    dispatch(
      onSignOut(user.id, () => {
        switchTo(Divers.screenAppLoading);
        dispatch(initialStateApp());
      }),
    );

  const row = { flexDirection: language === 'AR' ? ('row-reverse' as const) : ('row' as const) };
  return (
    <View style={styles.screen} testID="profile-menu">
      {ENTRIES.map((entry) => (
        <Card
          key={entry.text}
          styleCard={styles.card}
          onPress={entry.route ? () => navigation.navigate(entry.route as string, entry.params) : signOut}
        >
          <View style={[styles.row, row]}>
            {entry.picture ? (
              <Image source={entry.picture} style={styles.picture} resizeMode="contain" />
            ) : (
              <Icon name={entry.glyph ?? ''} size={20} color={Colors.colorPrimary} />
            )}
            <CustomText style={styles.text}>{Strings[entry.text]}</CustomText>
          </View>
        </Card>
      ))}
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  card: {
    marginTop: 0,
    marginHorizontal: 0,
    padding: 12,
    elevation: 0,
    shadowOpacity: 0,
    borderWidth: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGrey,
    borderRadius: 0,
  },
  row: { alignItems: 'center' },
  picture: { width: 20, height: 20 },
  text: { color: Colors.black, marginHorizontal: 16 },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 16 },
  guestText: { padding: 8, lineHeight: 20, textAlign: 'center', color: Colors.black, marginBottom: 16 },
});
