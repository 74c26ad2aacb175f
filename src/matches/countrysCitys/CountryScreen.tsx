import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { SearchInput } from '@/components';
import { filterChangeProps } from '@/home/filter/filterReducer';
import { go } from '@/navigation/navigationRef';
import type { CountryParams } from '@/navigation/types';
import { Divers } from '@/resources';
import { countrysCitysGetPays, filterCountry } from './countrysCitysActions';
import { countrysCitysChangeProps, countrysCitysInitialState, type CountryRecord } from './countrysCitysReducer';
import { PlaceList } from './PlaceList';
import { PlaceRow } from './PlaceRow';

export interface CountryScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ Country: CountryParams }, 'Country'>;
}

const keyOf = (country: CountryRecord) => String(country.countryId);

// The searchable list of countries. For the feed filter (`filter` true) a tap writes the filter's
// country and goes back; for a match form it keeps the country and goes on to its cities. A
// country other than the one held drops the city chosen before, which lies in the other country.
export default function CountryScreen({ navigation, route }: CountryScreenProps) {
  const forFilter = route.params?.filter === true;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const language = useAppSelector((s) => s.appLoading.language);
  const { search, listCountry, refreshingCountrys } = useAppSelector((s) => s.countrysCitys, shallowEqual);
  const [error, setError] = useState<string | null>(null);

  const load = useCallback(() => {
    void dispatch(countrysCitysGetPays()).then(setError);
  }, [dispatch]);

  useEffect(() => {
    load();
    return () => {
      dispatch(countrysCitysInitialState());
    };
  }, [dispatch, load]);

  const onChangeText = (text: string) => {
    dispatch(countrysCitysChangeProps('search', text));
    dispatch(countrysCitysChangeProps('listCountry', filterCountry(store.getState().countrysCitys.listCountryOrigi, text)));
  };

  const choose = useCallback(
    (country: CountryRecord) => {
      const state = store.getState();
      if (forFilter) {
        if (state.filter.country?.countryId !== country.countryId) dispatch(filterChangeProps('city', null));
        dispatch(filterChangeProps('country', country));
        navigation.goBack();
        return;
      }
      if (state.countrysCitys.country?.countryId !== country.countryId) dispatch(countrysCitysChangeProps('city', null));
      dispatch(countrysCitysChangeProps('country', country));
      go(navigation, Divers.screenCity, { id: String(country.countryId), filter: false });
    },
    [dispatch, forFilter, navigation, store],
  );

  const renderItem = useCallback(
    ({ item }: { item: CountryRecord }) => <PlaceRow name={item.countryName} language={language} arrow={!forFilter} onPress={() => choose(item)} />,
    [choose, forFilter, language],
  );

  return (
    <View style={styles.screen} testID="screen-Country">
      <SearchInput value={search} onChangeText={onChangeText} language={language} styleInput={styles.search} />
      <PlaceList
        testID="country-list"
        data={listCountry}
        keyOf={keyOf}
        renderItem={renderItem}
        refreshing={refreshingCountrys}
        onRefresh={load}
        error={error}
        language={language}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the card, so the list scrolls inside it in a browser too.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  search: { margin: 8 },
});
