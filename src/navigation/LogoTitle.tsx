import { Image, Platform, StyleSheet } from 'react-native';
import { Images } from '@/resources';

// The home tab's header title: the header logo, centred.
export default function LogoTitle() {
  return <Image source={Images.headerLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Fieldora" />;
}

const styles = StyleSheet.create({
  logo: Platform.OS === 'ios' ? { width: 120, height: 30, alignSelf: 'center' } : { width: 150, height: 50, alignSelf: 'center' },
});
