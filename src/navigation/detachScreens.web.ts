import { enableScreens } from 'react-native-screens';

// On the web the navigators' screens are plain views unless told otherwise: a tab left for
// another stays laid out beneath it, hidden from screen readers yet reachable with the Tab key.
// Switched on, a screen out of sight is taken out of the page (display: none), as on a phone.
enableScreens(true);
