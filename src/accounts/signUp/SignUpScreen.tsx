import { useEffect, useRef } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Button, CustomText, Input, Loading } from '@/components';
import type { InputProps } from '@/components/Input';
import { ModalCountry } from '@/components/ModalCountry';
import { Colors, Divers, Images, Strings, Width, type StringKey } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { Container } from '../signIn/Container';
import {
  signUpChangeModalPhoneNumber,
  signUpInitialState,
  signUpOnCreateAccount,
  signUpTextChanged,
} from './signUpActions';
import type { PhoneCountry } from './types';
import { roundedField } from '../roundedField';

type TextField = 'firstName' | 'lastName' | 'email' | 'phoneNumber' | 'password' | 'confirmPassword';

// The form's fields top to bottom: the field, its placeholder, its test id and what it adds.
const fields: readonly [TextField, StringKey, string, Partial<InputProps>][] = [
  ['firstName', 'signUpFirstName', 'sign-up-first-name', {}],
  ['lastName', 'signUpLastName', 'sign-up-last-name', {}],
  ['email', 'signUpEmail', 'sign-up-email', { keyboardType: 'email-address' }],
  ['phoneNumber', 'signUpPhoneNumber', 'sign-up-phone', { keyboardType: 'numeric', maxLength: 20 }],
  ['password', 'signUpPassword', 'sign-up-password', { secureTextEntry: true }],
  ['confirmPassword', 'signUpConfirmPassword', 'sign-up-confirm-password', { secureTextEntry: true }],
];

// Creates a player account; it does not sign in. On success the user is sent back to sign in.
export default function SignUpScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.appLoading.language);
  const form = useAppSelector((s) => s.signUp, shallowEqual);
  const rtl = language === 'AR';

  // A reply that lands after the screen was left must not take the user one screen further back.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      dispatch(signUpInitialState());
    };
  }, [dispatch]);

  const selectCountry = (country: PhoneCountry) => {
    dispatch(signUpChangeModalPhoneNumber());
    dispatch(signUpTextChanged('objectPhone', country));
  };

  const register = () => {
    const { firstName, lastName, email, objectPhone, phoneNumber, password, confirmPassword, isChecked } = form;
    dispatch(
      signUpOnCreateAccount(
        firstName,
        lastName,
        email,
        objectPhone,
        phoneNumber,
        password,
        confirmPassword,
        isChecked,
        () => {
          DropDownHolder.alert(Divers.success, Strings.success, Strings.signUpSuccessCreateAccount);
          if (open.current) navigation.goBack();
        },
        (message) => DropDownHolder.alert(Divers.error, Strings.warning, message),
      ),
    );
  };

  const align = { textAlign: rtl ? ('right' as const) : ('left' as const) };
  const phone = (name: TextField): Partial<InputProps> =>
    name === 'phoneNumber'
      ? {
          iconLeft: form.objectPhone.flag,
          textRight: `+${form.objectPhone.callingCode}`,
          onPressIconLeft: () => dispatch(signUpChangeModalPhoneNumber()),
        }
      : {};

  return (
    <ImageBackground source={Images.background} style={styles.screen} imageStyle={styles.picture} resizeMode="cover" testID="sign-up">
      <Container onCloseScreen={() => navigation.goBack()}>
        <View style={styles.header} testID="sign-up-header">
          <CustomText style={[styles.title, align]}>{Strings.createAccount}</CustomText>
          <CustomText style={[styles.note, align]}>{Strings.createAccountNote}</CustomText>
        </View>
        <View style={styles.body}>
          {fields.map(([name, placeholder, testID, extra]) => (
            <Input
              key={name}
              value={form[name]}
              onChangeText={(text) => dispatch(signUpTextChanged(name, text))}
              placeholder={Strings[placeholder]}
              // the lighter grey would be too faint to read on the field's background
              placeholderTextColor={Colors.colorGreyDark}
              language={language}
              containerInputStyle={[roundedField.frame, styles.field]}
              styleTextInput={roundedField.text}
              testID={testID}
              {...extra}
              {...phone(name)}
            />
          ))}
        </View>
        <View style={styles.footer}>
          <Button
            title={Strings.registre}
            onPress={register}
            backgroundColorButton={Colors.colorPrimary}
            borderColor={Colors.colorPrimary}
            colorTitle={Colors.white}
            radius
            width={Width - 184}
            testID="sign-up-register"
          />
        </View>
      </Container>
      <Loading visible={form.loading} />
      {/* No close handler: only a choice closes the chooser. */}
      <ModalCountry isVisible={form.isVisiblePhoneNumber} language={language} onSelectCountry={selectCountry} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Without a size of its own the picture takes its natural one on the web and the page scrolls.
  picture: { width: '100%', height: '100%' },
  header: { marginTop: 64 },
  title: { fontSize: 36, color: Colors.colorRedLight },
  note: { color: Colors.colorGreyDark, fontWeight: 'normal', marginTop: 8 },
  body: { marginTop: 24 },
  field: { marginVertical: 6 },
  footer: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
});
