/*
 * Replaces React Native's Share.share with a spy, so no sheet opens, and checks what shareText
 * hands over and that a rejected share still resolves for the caller.
 */
import { Share } from 'react-native';

import { shareText } from './share';

afterEach(() => jest.restoreAllMocks());

const content = {
  message: 'Hi! \n https://s.example/?id=com.tarvelo',
  url: 'https://s.example/?id=com.tarvelo',
  title: 'Tarvelo',
};

describe('shareText on a phone', () => {
  it('opens the share sheet with the message, the link and the title and no options', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await shareText(content);
    // Comparing the whole call list also fails on a second call or an added options argument.
    expect(share.mock.calls).toEqual([[content]]);
  });

  it('swallows a sheet that fails to open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareText(content)).resolves.toBeUndefined();
  });
});
