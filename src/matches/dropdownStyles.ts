import { StyleSheet } from 'react-native';
import { Colors } from '@/resources';

// The look the match forms' drop-downs share: a bordered header and a list that floats under it,
// over the fields that follow, with the picked row in the accent colour.

export const DROPDOWN_ROW_HEIGHT = 46;

export const dropdownStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowReverse: { flexDirection: 'row-reverse' },
  header: {
    minHeight: DROPDOWN_ROW_HEIGHT,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.colorGrey,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  list: {
    position: 'absolute',
    top: DROPDOWN_ROW_HEIGHT + 2,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.colorGrey,
    borderRadius: 6,
    elevation: 4,
  },
  option: { minHeight: DROPDOWN_ROW_HEIGHT, paddingHorizontal: 10, backgroundColor: Colors.white },
  picked: { backgroundColor: Colors.colorAccent },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGrey },
});
