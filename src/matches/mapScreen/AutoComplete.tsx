import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { CustomText } from '@/components';
import { Icon } from '@/components/iconNames';
import { placeSearch, type PlaceDetails, type PlaceSuggestion } from '@/platform/placeSearch';
import { Colors, Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { failureMessage } from '@/utils/http';

/** Suggestions are asked from this many characters on, this long after the last keystroke. */
export const SUGGEST_MIN_CHARS = 2;
export const SUGGEST_DELAY_MS = 200;

export interface AutoCompleteProps {
  placeholder: string;
  /** the chosen place's details, or null when the service has none */
  onClickItem: (details: PlaceDetails | null) => void;
}

const keyOf = (item: PlaceSuggestion) => item.placeId;

// The place search over the map: a field at the top, the suggestions under it. Its texts are the
// service's, in English, and it is laid out left to right in every language.
export function AutoComplete({ placeholder, onClickItem }: AutoCompleteProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  const [listShown, setListShown] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each keystroke and each choice starts a new generation; a reply for an older one is dropped.
  const generation = useRef(0);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      generation.current += 1;
    },
    [],
  );

  const onChangeText = (next: string) => {
    setText(next);
    setListShown(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const asked = ++generation.current;
    if (next.length < SUGGEST_MIN_CHARS) {
      setSuggestions([]);
      setFailure(null);
      return;
    }
    timer.current = setTimeout(async () => {
      timer.current = null;
      const answer = await placeSearch.autocomplete(next);
      if (asked !== generation.current) return;
      setSuggestions(answer.ok ? answer.suggestions : []);
      setFailure(answer.ok ? null : failureMessage(answer.status));
    }, SUGGEST_DELAY_MS);
  };

  const choose = async (item: PlaceSuggestion) => {
    const asked = ++generation.current;
    setText(item.description);
    setListShown(false);
    Keyboard.dismiss();
    const answer = await placeSearch.details(item.placeId);
    if (asked !== generation.current) return;
    if (answer.ok) onClickItem(answer.details);
    else DropDownHolder.alert(Divers.error, Strings.warning, failureMessage(answer.status));
  };

  return (
    <View style={styles.container} testID="autocomplete">
      <View style={styles.field}>
        <Icon name="ios-search" size={22} color={Colors.colorGreyDark} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.colorGreyDark}
          accessibilityLabel={placeholder}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          testID="autocomplete-input"
        />
      </View>
      {listShown && failure ? (
        <View style={[styles.list, styles.row]} testID="autocomplete-failure">
          <CustomText style={styles.rowText}>{failure}</CustomText>
        </View>
      ) : null}
      {listShown && !failure && suggestions.length > 0 ? (
        <FlatList
          style={styles.list}
          testID="autocomplete-list"
          data={suggestions}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => choose(item)} testID="autocomplete-suggestion">
              <CustomText style={styles.rowText} numberOfLines={2}>
                {item.description}
              </CustomText>
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 16, left: 16, right: 16, zIndex: 10, elevation: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.colorGreyDark,
    paddingHorizontal: 8,
    height: 44,
  },
  input: { flex: 1, fontSize: 16, marginHorizontal: 6, textAlign: 'left', color: Colors.black },
  list: { marginTop: 4, maxHeight: 260, backgroundColor: Colors.white, borderRadius: 8 },
  row: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorGreyLight },
  rowText: { fontWeight: 'normal', fontSize: 15, color: Colors.black, padding: 0 },
});
