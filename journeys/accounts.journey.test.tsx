/*
 * Follows two sign-ins that do not lead straight to a dashboard. A number the server does not know
 * ends in the customer id search, and one with several accounts has to choose first. Every tap is
 * a user's, and the simulator's log shows what reached the server.
 */
import { DEMO, phoneJourneys } from '../src/testing/phone/app';

const phone = phoneJourneys();

describe('accounts', () => {
  it('a number without accounts finds its customer id (the search waits for the entry dialog to go on iOS)', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.noAccount);
    await app.sees(/This mobile number is not registered with us/);
    await app.tap('Okay');
    await app.tap('Find Customer id');
    await app.sees('Find your customer id using:');
    await app.tap('Cable TV');
    await app.tap('Customer ID');
    await app.type('Enter Customer Id', '2104518');
    await app.tap('Find');
    await app.sees(/Customer id 2104518 is registered/);
    // Comparing the whole list also proves that one search was sent, with the tapped "Cable TV" as
    // "Cable" and "Customer ID" as "customer_id".
    expect(await phone.sim.bodies('customer/search')).toEqual([
      { service: 'Cable', criteria: 'customer_id', value: '2104518' },
    ]);
    await app.tap('OK');
    await app.sees('Find Customer id');
  });

  it('a number with several accounts chooses one, then switches from the dashboard', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.threeAccounts);
    await app.sees('Choose default customer id');
    await app.tap(/^Customer Id : 2110457,/);
    await app.sees('Cust id:2110457');
    await app.tap('View linked account');
    await app.sees('Choose default customer id');
    await app.tap(/^Customer Id : /, { nth: 0 });
    await app.sees('Pay Now');
  });
});
