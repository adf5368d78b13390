/*
 * Pins the body that asks for a promotion list and the way readPromotions turns an answer into
 * cards, including records with missing members and answers it must refuse.
 */
import { promotionsBody, readPromotions } from './offers';

/**
 * POST stands in for a missing picture; BASE goes before an image path.
 */
const POST = 'http://localhost:8080/static/default-post.png';
const BASE = 'http://localhost:8080/static/';

describe('promotionsBody', () => {
  // The id goes in as text and comes out as a JSON number, while page and size stay texts.
  it('asks for the first page of ten, as texts', () => {
    expect(JSON.stringify(promotionsBody('customer/offer', '2104518'))).toBe(
      '{"customer_id":2104518,"page":"1","size":"10"}',
    );
  });
});

describe('readPromotions', () => {
  // The four records cover a full one, a null image, an absent image and an empty path. Ids keep
  // their type: 101 stays a number, '102' a text.
  it('puts each image after the base address, the default picture where a record has none', () => {
    const page = readPromotions(
      {
        baseUrl: BASE,
        detailbaseUrl: 'http://localhost:8080/api/customer/offer/detail/',
        list: [
          {
            id: 101,
            title: 'Yearly',
            image_md: 'offers/offer-101.png',
            action_caption: 'Claim',
            action_target: 'T',
          },
          { id: '102', image_md: null, action_caption: 'Add', action_target: 'U' },
          { id: 103 },
          { id: 104, image_md: '' },
        ],
      },
      POST,
    );
    expect(page.detailsBaseUrl).toBe('http://localhost:8080/api/customer/offer/detail/');
    expect(page.list).toEqual([
      {
        id: 101,
        title: 'Yearly',
        image_md: BASE + 'offers/offer-101.png',
        action_caption: 'Claim',
        action_target: 'T',
      },
      { id: '102', title: '', image_md: POST, action_caption: 'Add', action_target: 'U' },
      { id: 103, title: '', image_md: POST, action_caption: '', action_target: '' },
      { id: 104, title: '', image_md: POST, action_caption: '', action_target: '' },
    ]);
  });

  // A null answer and a record without a list end in the same message.
  it.each([
    ['no data record', null],
    ['no list', { baseUrl: BASE }],
  ])('refuses an answer with %s', (_, data) => {
    expect(() => readPromotions(data, POST)).toThrow("The service's answer has no readable offer list");
  });
});
