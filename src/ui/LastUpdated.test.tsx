/*
 * Checks the line LastUpdated draws for a time of today in seven languages, and that a null time
 * draws nothing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { chooseLanguage } from '../core/i18n';
import { LastUpdated } from './LastUpdated';

describe('LastUpdated', () => {
  // The language is shared by the whole app, so each test hands it back as English.
  afterEach(() => act(() => chooseLanguage('en')));

  it.each([
    ['en', 'Last updated today, '],
    ['hi', 'पिछली जानकारी: आज, '],
    ['gu', 'છેલ્લી માહિતી: આજે, '],
    ['ml', 'അവസാനം പുതുക്കിയത്: ഇന്ന്, '],
    ['bn', 'শেষ আপডেট: আজ, '],
    ['mr', 'शेवटचे अपडेट: आज, '],
    ['ta', 'கடைசியாகப் புதுப்பித்தது: இன்று, '],
  ] as const)('names the time kept data arrived, in %s', async (lang, text) => {
    await chooseLanguage(lang);
    render(<LastUpdated at={Date.now()} />);
    // Anchored at both ends: only the prefix and a time such as 09:05 may appear.
    expect(screen.getByText(new RegExp(`^${text}\\d\\d:\\d\\d$`))).toBeTruthy();
  });

  it('says nothing for fresh data', () => {
    render(<LastUpdated at={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
