import { Platform } from 'react-native';
import { shareCompetition, shareMatch } from './share';
import type { ShareSheetService } from '../platform/shareSheet';
import { fakeShareSheet, flush, type Fake } from '../testing';
import { DropDownHolder } from './dropDownHolder';
import { SHARE_URL } from './settings';

let share: Fake<ShareSheetService>['share'];
beforeEach(() => {
  ({ share } = fakeShareSheet());
});

const realOS = Platform.OS;
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
beforeEach(() => setOS('android'));
afterAll(() => setOS(realOS));

describe('share links', () => {
  it('shares a match link unencoded, in the Android form (the web build uses it too)', async () => {
    shareMatch('friendlyMatch', 'm1');
    await flush();
    const link = `${SHARE_URL}/friendlyMatch/m1`;
    expect(share).toHaveBeenCalledWith(
      { message: `Have a look on : \n${link}`, title: 'Wow, did you see that?' },
      { dialogTitle: 'Share : title' },
      link,
    );
  });

  it('keeps a match identifier character for character', async () => {
    shareMatch('challengeTeam', 'a b%');
    await flush();
    expect(share.mock.calls[0][2]).toBe(`${SHARE_URL}/challengeTeam/a b%`);
  });

  it('percent-encodes a competition link as a whole URI', async () => {
    shareCompetition('league', 'c1', 'Al Ahli دوري');
    await flush();
    expect(share.mock.calls[0][2]).toBe(`${SHARE_URL}/league/c1/Al%20Ahli%20%D8%AF%D9%88%D8%B1%D9%8A`);
    expect(share.mock.calls[0][0].message.endsWith('/league/c1/Al%20Ahli%20%D8%AF%D9%88%D8%B1%D9%8A')).toBe(true);
  });

  it('passes the link apart and leaves out the sharing to twitter on iOS', async () => {
    setOS('ios');
    shareMatch('friendlyMatch', 'm1');
    await flush();
    expect(share.mock.calls[0][0]).toEqual({
      message: 'Have a look on : ',
      url: `${SHARE_URL}/friendlyMatch/m1`,
      title: 'Wow, did you see that?',
    });
    expect(share.mock.calls[0][1]).toEqual({ excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'] });
  });

  it('says so in a banner when the link was copied instead', async () => {
    const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => undefined);
    share.mockResolvedValue('copied');
    shareMatch('friendlyMatch', 'm1');
    await flush();
    expect(alert).toHaveBeenCalledWith('info', 'Information', expect.stringContaining('copied'));
    alert.mockRestore();
  });
});
