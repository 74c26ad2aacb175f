import { useEffect } from 'react';
import { ImageBackground, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, CustomText, Input, Loading } from '../../components';
import { Colors, Divers, Height, Images, Strings, Width } from '../../resources';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/hooks';
import { DropDownHolder } from '../../utils/dropDownHolder';
import { enterWithUser } from '../session';
import { Container } from './Container';
import { signInEmailChanged, signInInitialState, signInLoginUser, signInPasswordChanged } from './signInActions';
import { roundedField } from '../roundedField';

export const SIGN_IN_DELAY_MS = 500;

export default function SignInScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const language = useAppSelector((s) => s.appLoading.language);
  const { email, password, loading } = useAppSelector((s) => s.signIn);
  const rtl = language === 'AR';

  useEffect(() => () => void dispatch(signInInitialState()), [dispatch]);

  const onLogin = () => {
    // The request carries what the fields held at the tap, not what is typed while it waits.
    const { email: atTapEmail, password: atTapPassword } = store.getState().signIn;
    Keyboard.dismiss();
    setTimeout(() => {
      dispatch(
        signInLoginUser(
          atTapEmail,
          atTapPassword,
          (user) => void enterWithUser(user),
          (message) => DropDownHolder.alert(Divers.error, Strings.warning, message),
        ),
      );
    }, SIGN_IN_DELAY_MS);
  };

  const align = { textAlign: rtl ? ('right' as const) : ('left' as const) };
  return (
    <ImageBackground source={Images.background} style={styles.screen} imageStyle={styles.picture} resizeMode="cover" testID="sign-in">
      <Container onCloseScreen={() => navigation.goBack()}>
        <View style={[styles.block, styles.header]}>
          <CustomText style={[styles.title, align]}>{Strings.welcomeBack}</CustomText>
          <CustomText style={[styles.note, align]}>{Strings.signInNote}</CustomText>
        </View>
        <View style={[styles.block, styles.body]}>
          <Input
            value={email}
            onChangeText={(text) => dispatch(signInEmailChanged(text))}
            placeholder={Strings.signInEmail}
            keyboardType="email-address"
            language={language}
            containerInputStyle={[roundedField.frame, styles.field]}
            styleTextInput={roundedField.text}
            testID="sign-in-email"
          />
          <Input
            value={password}
            onChangeText={(text) => dispatch(signInPasswordChanged(text))}
            placeholder={Strings.signInPassword}
            secureTextEntry
            language={language}
            containerInputStyle={[roundedField.frame, styles.field]}
            styleTextInput={roundedField.text}
            testID="sign-in-password"
          />
          <TouchableOpacity style={styles.forgot} onPress={() => navigation.navigate(Divers.screenForgetPassword)}>
            <CustomText style={styles.forgotText}>{Strings.signInForgotPassword}</CustomText>
          </TouchableOpacity>
        </View>
        <View style={[styles.block, styles.footer]}>
          <Button
            title={Strings.login}
            onPress={onLogin}
            backgroundColorButton={Colors.colorPrimary}
            borderColor={Colors.colorPrimary}
            colorTitle={Colors.white}
            radius
            width={Width - 184}
          />
          <View style={[styles.joinRow, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
            <CustomText style={styles.joinNote}>{Strings.signInAccountNote}</CustomText>
            <TouchableOpacity onPress={() => navigation.navigate(Divers.screenSignUp)}>
              <CustomText style={styles.join}>{Strings.signInAccount}</CustomText>
            </TouchableOpacity>
          </View>
        </View>
      </Container>
      <Loading visible={loading} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Without a size of its own the picture takes its natural one (taller than a phone's window)
  // on the web, and the page beneath the screen grows with it and scrolls.
  picture: { width: '100%', height: '100%' },
  block: { height: Height / 4 },
  header: { justifyContent: 'center', marginTop: 48 },
  title: { fontSize: 36, color: Colors.colorRedLight },
  note: { color: Colors.colorGreyDark, fontWeight: 'normal', marginTop: 8 },
  body: { justifyContent: 'center' },
  field: { marginVertical: 6 },
  forgot: { alignSelf: 'flex-end', marginTop: 8 },
  forgotText: { fontSize: 14, color: Colors.colorPrimary },
  footer: { justifyContent: 'flex-end', alignItems: 'center' },
  joinRow: { alignItems: 'center', marginTop: 12 },
  joinNote: { fontWeight: 'normal', color: Colors.colorGreyDark },
  join: { fontSize: 16, color: Colors.colorRedLight },
});
