import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ButtonCard, CardPlaceholder, CustomText, FailedLoad } from '@/components';
import { Colors, Images, Strings } from '@/resources';
import { matchCardDate } from '@/utils/matchDates';
import MapPreview from './MapPreview';
import { CardItemMatch } from './matchInfo/CardItemMatch';
import { placeText } from './matchDetailValues';

// The pieces that the detail screens of both kinds of match draw alike.

const LATITUDE_DELTA = 0.004935264587338631;
const LONGITUDE_DELTA = 0.0027760863304138184;

export interface MatchDetailPageProps<R> {
  testID: string;
  loading: boolean;
  match: R | null;
  /** the last load failed, with `errorMessage` */
  error: boolean;
  errorMessage: string;
  language: string;
  onRetry: () => void;
  /** the page once the record is in */
  children: (match: R) => ReactNode;
}

/** A detail's page: the skeleton alone while the record loads, the failure with a retry, then the record. */
export function MatchDetailPage<R>({ testID, loading, match, error, errorMessage, language, onRetry, children }: MatchDetailPageProps<R>) {
  if (loading) {
    return (
      <View style={detailStyles.page} testID={testID}>
        <CardPlaceholder number={4} />
      </View>
    );
  }
  if (!match) {
    return (
      <View style={[detailStyles.page, styles.failure]} testID={testID}>
        <FailedLoad
          message={error ? errorMessage : Strings.tryAgain}
          language={language}
          onRetry={onRetry}
          errorTestID="detail-error"
          retryTestID="detail-retry"
        />
      </View>
    );
  }
  return (
    <View style={detailStyles.page} testID={testID}>
      {children(match)}
    </View>
  );
}

export interface MatchWhenWhereProps {
  match: {
    date: string;
    time: string;
    stadium: string;
    city: { cityName: string } | null;
    country: { countryName: string } | null;
    latitude: number | null;
    longitude: number | null;
  };
  language: string;
}

/** The day and time cards side by side, the place card, and the map around the match's point. */
export function MatchWhenWhere({ match, language }: MatchWhenWhereProps) {
  const row = language === 'AR' ? detailStyles.rowReverse : detailStyles.row;
  return (
    <>
      <View style={[row, styles.cards]}>
        <CardItemMatch language={language} title={Strings.date} subTitle={matchCardDate(match.date)} image={Images.dateIcon} testID="card-date" />
        <CardItemMatch language={language} title={Strings.time} subTitle={match.time} image={Images.timeIcon} testID="card-time" />
      </View>
      <View style={row}>
        <CardItemMatch language={language} title={match.stadium} subTitle={placeText(match)} image={Images.stadeIcon} testID="card-place" />
      </View>
      <MapPreview latitude={match.latitude} longitude={match.longitude} latitudeDelta={LATITUDE_DELTA} longitudeDelta={LONGITUDE_DELTA} />
    </>
  );
}

/** The bar under a detail that joins, challenges or withdraws; the spinner shows while that request runs. */
export function JoinBar({ text, loading, onPress }: { text: string; loading: boolean; onPress: () => void }) {
  return (
    <View testID="join-bar">
      <ButtonCard text={text} loading={loading} onPress={onPress} containerStyle={styles.bar} />
    </View>
  );
}

export interface MatchSideRowProps {
  picture: ImageSourcePropType;
  name: string;
  /** what the side is to the match: its organiser, the organising team, the opponent */
  caption: string;
  /** the caption's colour: the accent colour unless given */
  captionColor?: string;
  language: string;
  onPress: () => void;
  testID: string;
}

/** Who stands behind the match (its organiser, a team): a round picture, the name and a caption. */
export function MatchSideRow({ picture, name, caption, captionColor = Colors.colorAccent, language, onPress, testID }: MatchSideRowProps) {
  const rtl = language === 'AR';
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  return (
    <TouchableOpacity style={[rtl ? detailStyles.rowReverse : detailStyles.row, styles.side]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={picture} style={styles.sidePicture} />
      <View style={styles.grow}>
        <CustomText style={[styles.sideName, align]}>{name}</CustomText>
        <CustomText style={[styles.sideCaption, { color: captionColor }, align]}>{caption}</CustomText>
      </View>
    </TouchableOpacity>
  );
}

export const detailStyles = StyleSheet.create({
  // In a browser the stack lets a page grow past the window; a detail scrolls its own body and
  // keeps the join bar at the bottom of the window.
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.colorScreen },
  scroll: { flex: 1 },
  content: { padding: 12, rowGap: 12 },
  // the organiser's menu floats over the end of the body
  roomForMenu: { paddingBottom: 96 },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  description: { fontSize: 14, color: Colors.black, fontWeight: 'normal', lineHeight: 20 },
});

const styles = StyleSheet.create({
  failure: { justifyContent: 'center', padding: 16 },
  cards: { columnGap: 12 },
  bar: { marginTop: 0 },
  side: { alignItems: 'center', columnGap: 12, padding: 10, backgroundColor: Colors.white, borderRadius: 6 },
  sidePicture: { width: 50, height: 50, borderRadius: 25 },
  grow: { flex: 1 },
  sideName: { fontSize: 16, color: Colors.black },
  sideCaption: { fontSize: 14, marginTop: 2 },
});
