/*
 * Checks the parameters built for an offer's detail page: an address made of the base and the
 * encoded id, a caption and target passed through, and a title that is either given or taken from
 * the current language. The second table switches the shared app language, so its cases end by
 * restoring English.
 */
import { applyLanguage } from '../core/i18n';
import { offerDetailParams } from './offerDetails';

describe('offerDetailParams', () => {
  it.each([
    [101, 'http://s/api/customer/offer/detail/101'],
    ['7', 'http://s/api/customer/offer/detail/7'],
    // an id stays one segment of the detail address
    ['../../payment?x=1', 'http://s/api/customer/offer/detail/..%2F..%2Fpayment%3Fx%3D1'],
  ])('opens the detail address directly followed by id %p', (id, data) => {
    expect(
      offerDetailParams(
        'http://s/api/customer/offer/detail/',
        { id, action_caption: 'Go', action_target: 'T' },
        'Details',
      ),
    ).toEqual({ data, title: 'Details', caption: 'Go', target: 'T' });
  });

  it.each([
    ['en', 'Offer Details'],
    ['hi', 'ऑफ़र का ब्योरा'],
    ['gu', 'ઑફરની વિગતો'],
    ['ml', 'ഓഫർ വിവരങ്ങൾ'],
  ] as const)(
    'names the page in the language in force (%s: %p) unless told otherwise',
    async (lang, title) => {
      // The default title is looked up on each call, so the language must be applied first.
      await applyLanguage(lang);
      expect(offerDetailParams('http://s/d/', { id: 1, action_caption: 'C', action_target: 'T' }).title).toBe(
        title,
      );
      await applyLanguage('en');
    },
  );
});
