import { createElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

export type IoniconGlyph = keyof typeof Ionicons.glyphMap;

// Every icon of the app is an Ionicons glyph. The screens name their icons the way older icon
// fonts did ("ios-home", "md-arrow-back", "share-variant"); current Ionicons dropped those names,
// so each is mapped here to a glyph of like meaning.
export const iconNames: Record<string, IoniconGlyph> = {
  'ios-add': 'add',
  'md-add': 'add',
  'ios-add-circle': 'add-circle',
  'ios-add-circle-outline': 'add-circle-outline',
  'ios-arrow-back': 'chevron-back',
  'md-arrow-back': 'arrow-back',
  'ios-arrow-forward': 'chevron-forward',
  'md-arrow-forward': 'arrow-forward',
  'ios-arrow-down': 'chevron-down',
  'md-arrow-down': 'arrow-down',
  'ios-arrow-up': 'chevron-up',
  'md-arrow-up': 'arrow-up',
  'ios-barcode': 'barcode',
  'ios-body': 'body',
  'ios-calendar': 'calendar',
  'md-calendar': 'calendar',
  'ios-call': 'call',
  'ios-camera': 'camera',
  'ios-chatbubbles': 'chatbubbles',
  'ios-checkmark': 'checkmark',
  'md-checkmark': 'checkmark',
  'ios-checkmark-circle': 'checkmark-circle',
  'ios-close': 'close',
  'md-close': 'close',
  'ios-close-circle': 'close-circle',
  'ios-close-circle-outline': 'close-circle-outline',
  'ios-copy': 'copy',
  'ios-create': 'create',
  'ios-eye': 'eye',
  'ios-eye-off': 'eye-off',
  'ios-flag': 'flag',
  'ios-football': 'football',
  'ios-funnel': 'funnel',
  'ios-home': 'home',
  'md-home': 'home',
  'ios-images': 'images',
  'ios-information-circle': 'information-circle',
  'ios-lock': 'lock-closed',
  'ios-log-out': 'log-out',
  'ios-mail': 'mail',
  'ios-man': 'man',
  'ios-menu': 'menu',
  'md-menu': 'menu',
  'ios-notifications': 'notifications',
  'ios-people': 'people',
  'ios-person': 'person',
  'md-person': 'person',
  'ios-pin': 'location',
  'md-pin': 'location',
  'ios-radio-button-off': 'radio-button-off',
  'ios-radio-button-on': 'radio-button-on',
  'ios-ribbon': 'ribbon',
  'ios-search': 'search',
  'md-search': 'search',
  'ios-send': 'send',
  'ios-settings': 'settings',
  'md-settings': 'settings',
  'ios-share': 'share-outline',
  'md-share': 'share-social',
  'ios-shirt': 'shirt',
  'ios-star': 'star',
  'ios-time': 'time',
  'ios-trash': 'trash',
  'md-trash': 'trash',
  'ios-trophy': 'trophy',
  'logo-googleplus': 'logo-google',
  // The header buttons, the profile menu and the introduction name glyphs of other icon fonts;
  // Ionicons draws them all, so the app ships one font.
  menu: 'menu',
  close: 'close',
  'share-variant': 'share-social',
  language: 'language',
  history: 'time',
  'angle-right': 'chevron-forward',
  // the organiser's menu on a match detail
  'ellipsis-v': 'ellipsis-vertical',
  'user-plus': 'person-add',
  edit: 'create',
  'trash-o': 'trash-outline',
};

// The current glyph for a name the screens use; a name not in the table is taken as it is.
export function ioniconName(name: string): IoniconGlyph {
  return iconNames[name] ?? (name as IoniconGlyph);
}

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function Icon({ name, size, color, style }: IconProps) {
  return createElement(Ionicons, { name: ioniconName(name), size, color, style });
}
