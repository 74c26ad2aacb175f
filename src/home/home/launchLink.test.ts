/*
 * Checks that the launch link is given out once; the flag behind this lives in the module, so a
 * further test here would find it already set.
 */
import * as Linking from 'expo-linking';
import { takeLaunchLink } from './launchLink';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

it('hands the launch link out once per launch', async () => {
  (Linking.getInitialURL as jest.Mock).mockResolvedValue('https://share.test/friendlyMatch/m-1');
  expect(await takeLaunchLink()).toBe('https://share.test/friendlyMatch/m-1');
  expect(await takeLaunchLink()).toBeNull();
  expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
});
