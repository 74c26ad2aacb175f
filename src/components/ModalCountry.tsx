import React, { memo, useCallback, useState } from 'react';
import { FlatList, Image, ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../resources';
import { countryList, filterCountryList, type PhoneCountry } from '../utils/countries';
import { CustomText } from './CustomText';
import { SearchInput } from './SearchInput';
import { DIMMED, KitModal, OutsideTap } from './KitModal';

// Not in the kit index: the country table it lists holds every flag of the app, so only the
// screens with a country field load it.

export interface ModalCountryProps {
  /** shown while true; the chooser never hides itself */
  isVisible: boolean;
  /** "AR" mirrors the rows and the search field */
  language?: string;
  /** a tap beside the rows and the search field; without it such a tap does nothing */
  onCloseModal?: () => void;
  onSelectCountry: (country: PhoneCountry) => void;
}

// The hardware back button leaves the chooser as it is: only the owner hides it.

const keyOf = (entry: PhoneCountry) => entry.name.common;

interface CountryRowProps {
  entry: PhoneCountry;
  rtl: boolean;
  onPress: (entry: PhoneCountry) => void;
}

const CountryRow = memo(function CountryRow({ entry, rtl, onPress }: CountryRowProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={entry.name.common}
      onPress={() => onPress(entry)}
      style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
    >
      <Image source={{ uri: entry.flag }} style={styles.flag} resizeMode="contain" />
      <CustomText style={styles.name}>{entry.name.common}</CustomText>
    </Pressable>
  );
});

// The search text and the rows shown outlive a hide and show: the owner keeps the chooser mounted,
// so closing without a choice opens it again on the same search.
export function ModalCountry({ isVisible, language, onCloseModal, onSelectCountry }: ModalCountryProps) {
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<readonly PhoneCountry[]>(countryList);
  const rtl = language === 'AR';

  const onChangeText = useCallback((text: string) => {
    setSearch(text);
    setShown(filterCountryList(countryList, text));
  }, []);

  const onPressRow = useCallback(
    (entry: PhoneCountry) => {
      onSelectCountry(entry);
      setSearch('');
      setShown(countryList);
    },
    [onSelectCountry],
  );

  const renderItem: ListRenderItem<PhoneCountry> = useCallback(
    ({ item }) => <CountryRow entry={item} rtl={rtl} onPress={onPressRow} />,
    [rtl, onPressRow],
  );

  const close = () => onCloseModal?.();

  return (
    <KitModal visible={isVisible} animationType="slide">
      <View style={styles.backdrop}>
        <OutsideTap style={styles.strip} onPress={close} testID="modal-country-outside" />
        <View style={styles.sheet}>
          <View style={styles.header}>
            {/* Behind the field: a tap on the frame around it closes, one on the field types. */}
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessible={false}
              focusable={false}
              testID="modal-country-search-frame"
            />
            <SearchInput value={search} onChangeText={onChangeText} language={language} styleInput={styles.search} />
          </View>
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderItem}
            // One tap on a row selects while the keyboard is up, without first closing it.
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            // The room below the last row, however many rows the search leaves, closes too.
            ListFooterComponent={
              <Pressable
                style={styles.below}
                onPress={close}
                accessible={false}
                focusable={false}
                testID="modal-country-below-rows"
              />
            }
            ListFooterComponentStyle={styles.below}
          />
        </View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIMMED },
  strip: { height: 128 },
  sheet: { flex: 1, backgroundColor: Colors.white },
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGreyDark,
  },
  search: { margin: 8 },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  below: { flexGrow: 1 },
  row: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGreyDark,
  },
  flag: { width: 20, height: 20 },
  name: { fontSize: 14, color: Colors.black, marginHorizontal: 12 },
});
