/*
 * Edits the feed filter in two places: the choices under edit live in the store's filter slice,
 * where the place pickers write too, while the filter in force lives in appLoading.filter. Opening
 * copies the second into the first and asks for the server's tags. Save and Reset both end in one
 * function that writes the cache, sets the filter in force and reloads the feed, in that order.
 * Closing empties the slice, so the next opening starts again from the filter in force.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { shallowEqual } from 'react-redux';
import { appLoadingChangeProps } from '@/app/appLoading/appLoadingActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { Button, InputLabel } from '@/components';
import { allPostsGetData } from '@/home/home/homeActions';
import { go } from '@/navigation/navigationRef';
import type { FilterParams } from '@/navigation/types';
import { Colors, Divers, Images, Strings } from '@/resources';
import { setInStorage } from '@/utils/cache';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { filterGetListTags } from './filterActions';
import { filterChangeProps, filterInitialState, type HomeFilter, type TagChoice } from './filterReducer';
import { Tags } from './Tags';

export interface FilterScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ Filter: FilterParams }, 'Filter'>;
}

// The feed filter: country, city, category and tags. Save keeps it on the device and for the run,
// then reloads the feed; Reset drops it. Whatever is not saved goes when the screen closes.
export default function FilterScreen({ navigation, route }: FilterScreenProps) {
  // Missing params count as not modal, which gives the form without Reset that leads on into the
  // app.
  const modal = route.params?.modal === true;
  const dispatch = useAppDispatch();
  // The handlers read the store at the moment of the tap, so they see the latest choice without
  // being rebuilt for each change.
  const store = useAppStore();
  const language = useAppSelector((s) => s.appLoading.language);
  // The reducer makes a new slice object even when a field is set to the value it had. Comparing
  // field by field spares a render then, as on a second tap on City that sets the same error
  // again.
  const { country, city, errorCity, data, tags, dataHomeTags, homeFilterTags } = useAppSelector((s) => s.filter, shallowEqual);
  const [tagsError, setTagsError] = useState('');
  // one write at a time: a second tap while the cache is being written does nothing
  const busy = useRef(false);

  // Runs once for each opening, since dispatch and store keep their identity while the screen is
  // mounted.
  useEffect(() => {
    // Read once rather than selected: as a dependency of this effect, a saved filter would run the
    // cleanup and empty the form in the middle of Save.
    const saved = store.getState().appLoading.filter;
    if (saved) {
      dispatch(filterChangeProps('country', saved.country));
      dispatch(filterChangeProps('city', saved.city));
      dispatch(filterChangeProps('tags', saved.tags));
      dispatch(filterChangeProps('homeFilterTags', saved.homeFilterTags));
    }
    let open = true;
    // A failure resolves with its text and success with null, which becomes the empty string that
    // hides the error line.
    void dispatch(filterGetListTags()).then((failure) => {
      if (open) setTagsError(failure ?? '');
    });
    // An answer that comes after closing must not set state here any more.
    return () => {
      open = false;
      dispatch(filterInitialState());
    };
  }, [dispatch, store]);

  const openCountry = () => go(navigation, Divers.screenCountry, { filter: true });
  const openCity = () => {
    // The city picker needs a country to list cities for, so without one the field shows an error
    // instead. The id travels as text: country 1 is passed as '1'.
    const chosen = store.getState().filter.country;
    if (chosen) go(navigation, Divers.screenCity, { filter: true, id: String(chosen.countryId) });
    else dispatch(filterChangeProps('errorCity', Strings.filterErrorCitySelectCountry));
  };

  // Keeps `value` under "filter" (a failed write is told, and the filter still holds for this
  // run), then reloads the first page of the feed with it.
  const apply = useCallback(
    async (value: HomeFilter | null) => {
      // Only the write is guarded. After a failure the steps below still run, so the filter takes
      // effect although it is not on the device.
      try {
        await setInStorage(Divers.keyFilter, value);
      } catch {
        DropDownHolder.alert(Divers.error, Strings.warning, Strings.filterNotKept);
      }
      dispatch(appLoadingChangeProps('filter', value));
      // Not awaited, so closing the screen does not wait for the feed. The value is passed in
      // directly, and a visitor's id goes as null.
      void dispatch(allPostsGetData(value, store.getState().appLoading.user?.id ?? null, 0));
    },
    [dispatch, store],
  );

  // The flag is a ref and not state because it must change at once: two taps before the next
  // render would both read the same old state.
  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    // The slice is taken before the wait, so a tag tapped while the cache is being written does
    // not get into what is saved.
    const slice = store.getState().filter;
    // the keys in the order the cache has always held them
    const value: HomeFilter = { tags: slice.tags, homeFilterTags: slice.homeFilterTags, country: slice.country, city: slice.city };
    // A failed write is caught inside, so the flag is still cleared and the screen still closes.
    await apply(value);
    busy.current = false;
    if (modal) navigation.goBack();
    else go(navigation, Divers.screenMainApp);
  };

  // The form is emptied before the write, so it shows the reset at once. The button is drawn only
  // with modal, hence going back without a check.
  const reset = async () => {
    if (busy.current) return;
    busy.current = true;
    dispatch(filterChangeProps('country', null));
    dispatch(filterChangeProps('city', null));
    dispatch(filterChangeProps('tags', []));
    dispatch(filterChangeProps('homeFilterTags', []));
    await apply(null);
    busy.current = false;
    navigation.goBack();
  };

  // Tags hands over the whole new choice, not the difference, so it simply replaces the field.
  const onCategory = (chosen: TagChoice[]) => dispatch(filterChangeProps('homeFilterTags', chosen));
  const onTags = (chosen: TagChoice[]) => dispatch(filterChangeProps('tags', chosen));

  return (
    <View style={styles.screen} testID="screen-Filter">
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <PlaceField label={Strings.filterCountry} value={country?.countryName} language={language} onPress={openCountry} testID="filter-country" />
        <PlaceField
          label={Strings.filterCity}
          value={city?.cityName}
          language={language}
          onPress={openCity}
          error={errorCity}
          testID="filter-city"
        />
        <View style={styles.section}>
          <Tags
            type="radio"
            language={language}
            textLabel={Strings.filterCategory}
            tags={dataHomeTags}
            defaultSelected={homeFilterTags}
            onPress={onCategory}
          />
        </View>
        <View style={[styles.section, styles.last]}>
          <Tags type="checkBox" language={language} textLabel={Strings.filterTags} tags={data} defaultSelected={tags} error={tagsError} onPress={onTags} />
        </View>
      </ScrollView>
      <View style={[styles.bar, { flexDirection: language === 'AR' ? 'row-reverse' : 'row' }]} testID="filter-bar">
        {modal ? <BarButton title={Strings.reset} onPress={reset} testID="filter-reset" /> : <View style={styles.space} />}
        <BarButton title={modal ? Strings.filterSaveFilter : Strings.filterContinue} onPress={save} testID="filter-save" />
      </View>
    </View>
  );
}

interface PlaceFieldProps {
  label: string;
  value: string | undefined;
  language: string;
  onPress: () => void;
  error?: string;
  testID: string;
}

// A field that is not typed in: it shows the chosen place's name and opens its picker.
function PlaceField({ label, value, language, onPress, error, testID }: PlaceFieldProps) {
  // A place not chosen yet arrives as undefined and is handed on as an empty string.
  return (
    <View style={styles.section}>
      <InputLabel
        disabled
        textLabel={label}
        placeholder={label}
        value={value ?? ''}
        imageRight={Images.locationIcon}
        placeholderTextColor={Colors.colorGreyDark}
        language={language}
        onPress={onPress}
        error={error}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

// A round-ended button of the bottom bar: white text and border on the accent colour.
function BarButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Button
      title={title}
      onPress={onPress}
      radius
      width={140}
      colorTitle={Colors.white}
      borderColor={Colors.white}
      backgroundColorButton={Colors.colorAccent}
      styleTitle={styles.barTitle}
      testID={testID}
    />
  );
}

/**
 * The width of `space` has to equal the 140 of BarButton: it takes the place of Reset when that is
 * not drawn, so that the other button stays at its own end of the bar.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.colorGreyLight },
  last: { borderBottomWidth: 0 },
  bar: {
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.colorAccent,
  },
  space: { width: 140 },
  // large bold text, which white on the accent colour is light enough for
  barTitle: { fontSize: 19 },
});
