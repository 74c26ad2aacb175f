import { Dimensions, Platform } from 'react-native';

const window = Dimensions.get('window');

export const Width = window.width;
export const Height = window.height;

// Sizes in the designs were drawn on a 350 x 680 screen.
const guidelineBaseWidth = 350;
const guidelineBaseHeight = 680;

export const scale = (size: number): number => (Width / guidelineBaseWidth) * size;
export const verticalScale = (size: number): number => (Height / guidelineBaseHeight) * size;
export const moderateScale = (size: number, factor = 0.5): number => size + (scale(size) - size) * factor;

export const fontSize = {
  small: 12,
  normal: 14,
  medium: 16,
  large: 20,
};

export const PlatformContainerStyles = Platform.select({
  ios: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    borderWidth: 0.5,
    borderColor: '#EEEEEE',
  },
  android: {
    elevation: 2,
    borderWidth: 0.5,
    borderColor: '#EEEEEE',
  },
  default: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
    borderWidth: 0.5,
    borderColor: '#EEEEEE',
  },
}) as Record<string, any>;
