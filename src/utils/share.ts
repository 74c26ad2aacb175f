import { Platform } from 'react-native';
import { SHARE_URL } from './settings';
import { shareSheet, type ShareOutcome } from '../platform/shareSheet';
import { DropDownHolder } from './dropDownHolder';
import { Divers, Strings } from '../resources';

// The share texts are the same in every language.
const MESSAGE = 'Have a look on : ';
const TITLE = 'Wow, did you see that?';

function openSheet(link: string): Promise<ShareOutcome> {
  if (Platform.OS === 'ios') {
    return shareSheet.share(
      { message: MESSAGE, url: link, title: TITLE },
      { excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'] },
      link,
    );
  }
  // Android, and the web build, which uses the same form.
  return shareSheet.share({ message: `${MESSAGE}\n${link}`, title: TITLE }, { dialogTitle: 'Share : title' }, link);
}

async function share(link: string): Promise<void> {
  const outcome = await openSheet(link);
  if (outcome === 'copied') {
    DropDownHolder.alert(Divers.info, Strings.information, Strings.shareLinkCopied);
  }
}

export function matchShareLink(kind: string, id: string): string {
  return `${SHARE_URL}/${kind}/${id}`;
}

export function competitionShareLink(kind: string, competitionId: string, name: string): string {
  return encodeURI(`${SHARE_URL}/${kind}/${competitionId}/${name}`);
}

export function shareMatch(kind: string, id: string): void {
  void share(matchShareLink(kind, id));
}

export function shareCompetition(kind: string, competitionId: string, name: string): void {
  void share(competitionShareLink(kind, competitionId, name));
}
