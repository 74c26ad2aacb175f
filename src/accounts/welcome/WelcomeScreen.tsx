import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, CustomText, Loading } from '../../components';
import { Colors, Divers, Images, Strings, Width, scale } from '../../resources';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { signInLoginWithSocialAuthentification } from '../signIn/signInActions';
import { enterWithUser } from '../session';
import { DropDownHolder } from '../../utils/dropDownHolder';
import { go, switchTo } from '../../navigation/navigationRef';
import { ButtonSocialMedia } from './ButtonSocialMedia';
import { configureGoogle, facebookAccessToken, googleAccessToken } from './socialSignIn';

interface SocialProvider {
  type: 'facebook' | 'google';
  title: string;
  color: string;
  icon: string;
  accessToken: () => Promise<string | null>;
}

// The two social buttons, Facebook first; their titles are the same in every language.
const SOCIAL_PROVIDERS: SocialProvider[] = [
  { type: 'facebook', title: 'Facebook', color: '#4267B2', icon: 'logo-facebook', accessToken: facebookAccessToken },
  { type: 'google', title: 'Google', color: '#DF4930', icon: 'logo-googleplus', accessToken: googleAccessToken },
];

export default function WelcomeScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.signIn.loading);

  useEffect(() => {
    configureGoogle();
  }, []);

  const signInWith = async (provider: SocialProvider) => {
    const token = await provider.accessToken();
    if (!token) return;
    dispatch(
      signInLoginWithSocialAuthentification(
        token,
        provider.type,
        (user) => void enterWithUser(user),
        (message) => DropDownHolder.alert(Divers.error, Strings.warning, message),
      ),
    );
  };

  const wide = Width - 64;
  return (
    <ImageBackground source={Images.background} style={styles.screen} imageStyle={styles.picture} resizeMode="cover" testID="welcome">
      <View style={styles.upper}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
        <CustomText style={styles.version}>{Strings.version}</CustomText>
      </View>
      <View style={styles.lower}>
        {(
          [
            ['see-events', Strings.wellcomeSeeEvent, () => switchTo(Divers.screenMainApp)],
            ['login', Strings.wellcomeLogin, () => go(navigation, Divers.screenSignIn, { transition: Divers.transitionTopToBottom })],
            ['create-account', Strings.wellcomeCreateAccount, () => go(navigation, Divers.screenSignUp, { transition: Divers.transitionTopToBottom })],
          ] as const
        ).map(([id, title, onPress]) => (
          <Button
            key={id}
            testID={`welcome-${id}`}
            title={title}
            onPress={onPress}
            backgroundColorButton={Colors.colorRedLight}
            borderColor={Colors.colorRedLight}
            colorTitle={Colors.white}
            radius
            width={wide}
            styleContainerButton={styles.button}
          />
        ))}
        <View style={styles.separator}>
          <View style={styles.rule} />
          <CustomText style={styles.or}>{Strings.or}</CustomText>
          <View style={styles.rule} />
        </View>
        <View style={[styles.socialRow, { width: wide }]}>
          {SOCIAL_PROVIDERS.map((provider) => (
            <ButtonSocialMedia
              key={provider.type}
              testID={`welcome-${provider.type}`}
              title={provider.title}
              onPress={() => void signInWith(provider)}
              backgroundColorButton={provider.color}
              borderColor={provider.color}
              colorTitle={Colors.white}
              iconName={provider.icon}
              iconColor={Colors.white}
              radius
              width={Width / 2 - 48}
            />
          ))}
        </View>
      </View>
      <Loading visible={loading} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Without a size of its own the picture takes its natural one (taller than a phone's window)
  // on the web, and the page beneath the screen grows with it and scrolls.
  picture: { width: '100%', height: '100%' },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  logo: { width: 260, height: 260 },
  version: { color: Colors.colorPrimary },
  lower: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  button: { marginVertical: 6 },
  separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 30 },
  rule: { height: 1.5, width: scale(100), backgroundColor: Colors.colorGreyDark },
  or: { fontSize: 16, color: Colors.colorGreyDark, marginHorizontal: 8 },
  socialRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
