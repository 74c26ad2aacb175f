import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { filterChangeProps } from '@/home/filter/filterReducer';
import type { CityParams } from '@/navigation/types';
import { countrysCitysGetRegions } from './countrysCitysActions';
import { countrysCitysChangeProps, type CityRecord } from './countrysCitysReducer';
import { PlaceList } from './PlaceList';
import { PlaceRow } from './PlaceRow';

export interface CityScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ City: CityParams }, 'City'>;
}

const keyOf = (city: CityRecord) => String(city.cityId);
const NONE: CityRecord[] = [];

// The cities of one country. For the feed filter a tap writes the filter's city and goes back;
// for a match form it keeps the city and goes back past the country list to the form.
export default function CityScreen({ navigation, route }: CityScreenProps) {
  const { id, filter } = route.params;
  const forFilter = filter === true;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const language = useAppSelector((s) => s.appLoading.language);
  const { listCitys, refreshingCitys } = useAppSelector((s) => s.countrysCitys, shallowEqual);
  const [error, setError] = useState<string | null>(null);

  const load = useCallback(() => {
    void dispatch(countrysCitysGetRegions(id)).then(setError);
  }, [dispatch, id]);

  // The list held on opening may be another country's: it is never drawn, and goes from the
  // slice at once, so none of its cities can be tapped.
  const [heldOnOpening] = useState(() => store.getState().countrysCitys.listCitys);
  useEffect(() => {
    dispatch(countrysCitysChangeProps('listCitys', []));
  }, [dispatch]);
  useEffect(() => {
    load();
  }, [load]);

  const choose = useCallback(
    (city: CityRecord) => {
      if (forFilter) {
        dispatch(filterChangeProps('city', city));
        navigation.goBack();
        return;
      }
      dispatch(countrysCitysChangeProps('city', city));
      navigation.pop(2);
    },
    [dispatch, forFilter, navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: CityRecord }) => <PlaceRow name={item.cityName} language={language} onPress={() => choose(item)} />,
    [choose, language],
  );

  return (
    <View style={styles.screen} testID="screen-City">
      <PlaceList
        testID="city-list"
        data={listCitys === heldOnOpening ? NONE : listCitys}
        keyOf={keyOf}
        renderItem={renderItem}
        refreshing={refreshingCitys}
        onRefresh={load}
        error={error}
        language={language}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
