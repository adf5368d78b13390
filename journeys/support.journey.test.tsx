/*
 * Raises a support request, finds it in the history and opens its ticket, then calls the assignee
 * of another ticket. The text sent is compared with the server's log first and with the ticket's
 * screen afterwards.
 */
import { DEMO, phoneJourneys } from '../src/testing/phone/app';

const phone = phoneJourneys();
const CUSTOMER_ID = '2104518';

describe('support', () => {
  it('raises a request and follows it to its ticket; the assignee is called by the dialer', async () => {
    const app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.tap('Help & Support');
    await app.sees('Support History');
    await app.tap('Raise Support Request');
    await app.sees('What is the issue?');
    await app.tap('Billing Issue');
    await app.sees(`Customer ID : ${CUSTOMER_ID}`);
    // An empty message is not sent.
    await app.tap('Submit');
    // Still on the form, with nothing logged; the later read can therefore take the first entry as
    // the real request.
    expect(await phone.sim.bodies('customer/support/create')).toEqual([]);
    await app.type('Message', 'Charged twice for December.');
    await app.tap('Submit');

    await app.sees('Support History');
    const [sent] = (await phone.sim.bodies('customer/support/create')) as Record<string, unknown>[];
    expect(sent).toMatchObject({
      customer_id: CUSTOMER_ID,
      service: 'Cable',
      problem_type: 'Billing Issue',
      message: 'Charged twice for December.',
    });
    // The new ticket's number is not known beforehand, so the pattern takes any number and pins
    // the service, status and issue.
    await app.tap(/^Cable, Status: Pending, .*Ticket #\d+, Issue: Billing Issue$/);
    await app.sees('Ticket Details');
    await app.sees('Description: Charged twice for December.');
    await app.sees('Status: Pending');
    await app.sees(/ to Vikram Singh$/);

    await app.goBack();
    await app.sees('Support History');
    await app.tap(/Ticket #7051, /);
    await app.tap(/^Call /);
    // A single entry: one tap opens the dialer once, with digits only after an optional plus.
    expect(app.opened).toEqual([expect.stringMatching(/^tel:\+?\d+$/)]);
  });
});
