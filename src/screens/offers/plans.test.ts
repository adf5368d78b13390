/*
 * Pins the plan request, the cutting of dates and the reading of plan records into cards, down to
 * the params a card hands to the booking form.
 */
import { bookParams, firstChars, plansBody, readPlans } from './plans';

describe('plans', () => {
  // Here the id stays a text in the JSON, and a missing one is sent as null, not left out.
  it.each([
    ['10042', '{"region":"delhi","customer_id":"10042"}'],
    [null, '{"region":"delhi","customer_id":null}'],
  ])('asks for the plans of delhi with the stored id %p', (ccId, text) => {
    expect(JSON.stringify(plansBody(ccId))).toBe(text);
  });

  // Seven characters keep the year and month of a full date: '2026-11-02 10:15:00' becomes
  // '2026-11'. Shorter texts come back whole, and Devanagari digits count one each.
  it.each([
    ['2026-11-02 10:15:00', '2026-11'],
    ['2026-09', '2026-09'],
    ['2026', '2026'],
    ['', ''],
    ['२०२६-११-०२', '२०२६-११'],
  ])('cuts %p to its first seven characters', (text, cut) => {
    expect(firstChars(text, 7)).toBe(cut);
  });

  // The third record's operatorImage is the number 7, which is no file name and so gives an empty
  // address.
  it('reads the cards: cut date, operator image address only for a file name', () => {
    const data = {
      baseUrl: 'http://s/static/',
      operatorImagePrefix: 'operators/',
      plans: [
        {
          id: 11,
          name: 'FastLink 50',
          speed: 50,
          created_at: '2026-11-02 10:15:00',
          operatorImage: 'fastlink.png',
          region: 'Delhi',
          amount: 499,
          amount_validity: '/month',
          validity: '30 Days',
          description: 'Unlimited data',
        },
        { id: '15', name: 'Skyline 40', speed: '40', created_at: '2026-09', operatorImage: '' },
        { id: 16, operatorImage: 7 },
      ],
    };
    // Numbers become texts (50 to '50', 499 to '499'), but a numeric id stays a number.
    const [first, second, third] = readPlans(data);
    expect(first).toEqual({
      id: 11,
      name: 'FastLink 50',
      speed: '50',
      created_at: '2026-11',
      operatorImage: 'http://s/static/operators/fastlink.png',
      region: 'Delhi',
      amount: '499',
      amount_validity: '/month',
      validity: '30 Days',
      description: 'Unlimited data',
    });
    expect(second).toMatchObject({ id: '15', created_at: '2026-09', operatorImage: '' });
    // a missing date shows as nothing
    expect(third).toMatchObject({ id: 16, created_at: '', operatorImage: '', speed: '' });
    expect(bookParams(first)).toEqual({ planId: 11, planName: 'FastLink 50' });
  });

  it('refuses an answer without a plan list', () => {
    expect(() => readPlans({ baseUrl: 'x' })).toThrow("The service's answer has no readable plan list");
  });
});
