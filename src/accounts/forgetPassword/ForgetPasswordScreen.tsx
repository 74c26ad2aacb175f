import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Button, CustomText, Input, Loading } from '@/components';
import { Colors, Divers, Strings, Width } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { forgetPasswordConfirm, forgetPasswordEmailChanged, forgetPasswordInitialState } from './forgetPasswordActions';
import { roundedField } from '../roundedField';

const showSuccess = () => DropDownHolder.alert(Divers.success, Strings.success, Strings.forgotPasswordMsgSuccess);
const showError = (message: string) => DropDownHolder.alert(Divers.error, Strings.warning, message);

// Asks for a new password by e-mail; the user stays on the form and signs in again once it comes.
export default function ForgetPasswordScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.appLoading.language);
  const email = useAppSelector((s) => s.forgetPassword.email);
  const loading = useAppSelector((s) => s.forgetPassword.loading);
  const rtl = language === 'AR';

  useEffect(() => () => void dispatch(forgetPasswordInitialState()), [dispatch]);

  return (
    <View style={styles.screen} testID="screen-ForgetPassword">
      <CustomText style={[styles.title, { textAlign: rtl ? 'right' : 'left' }]}>{Strings.forgotPasswordTitle}</CustomText>
      <Input
        value={email}
        onChangeText={(text) => dispatch(forgetPasswordEmailChanged(text))}
        placeholder={Strings.signInEmail}
        // the palette's light grey is too faint to read on the field's grey
        placeholderTextColor={Colors.colorGreyDark}
        keyboardType="email-address"
        autoComplete="email"
        language={language}
        containerInputStyle={[roundedField.frame, styles.field]}
        styleTextInput={roundedField.text}
        accessibilityLabel={Strings.signInEmail}
        testID="forget-password-email"
      />
      <View style={styles.action}>
        <Button
          title={Strings.forgotPasswordReset}
          onPress={() => dispatch(forgetPasswordConfirm(email, showSuccess, showError))}
          backgroundColorButton={Colors.colorPrimary}
          borderColor={Colors.colorPrimary}
          colorTitle={Colors.white}
          radius
          width={Width - 164}
          testID="forget-password-reset"
        />
      </View>
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { fontSize: 16, color: Colors.black, margin: 16 },
  field: { marginHorizontal: 16 },
  action: { marginTop: 25, alignItems: 'center' },
});
