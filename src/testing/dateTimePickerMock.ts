import { createElement } from 'react';
import { View } from 'react-native';

// The system date and time wheel is a native view: in Jest a plain view stands in for it, carrying
// its properties, so a test can read what it shows and turn it; the Android dialog is a mock.
// Use: jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('@/testing/dateTimePickerMock').dateTimePickerModule());
export function dateTimePickerModule() {
  return {
    __esModule: true,
    default: (props: object) => createElement(View, props),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
}
