/*
 * Two journeys change a signed-in subscriber's profile and check the result in the request the
 * simulator received and on screen after a restart. `app` is a `let` because phone.restart() hands
 * back the app to drive from then on, and the later steps must use that one. The first journey
 * edits fields and the picture; the second moves the login to another number and ends by signing
 * in with it.
 */
import { DEMO, phoneJourneys } from '../src/testing/phone/app';
import { SMALL_JPEG_BASE64 } from '../src/testing/phone/picker';

const phone = phoneJourneys();
const CUSTOMER_ID = '2104518';

describe('the profile', () => {
  it('is edited with a picture from the gallery, saved, and read back after the app starts again', async () => {
    let app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.tap('My Profile');
    await app.fieldHolds('Name', 'Rajesh Kumar');
    await app.tap('Edit');
    await app.type('Name', 'Rajesh K Kumar');
    await app.type('Email ID', 'rajesh.kk@mail.example.in');
    await app.tap('Female');
    await app.tap('Choose a picture');
    await app.tap('Gallery');
    await app.doesNotSee('Gallery');
    await app.tap('Save');
    await app.sees('Edit');
    // toEqual on the whole list: one update was sent, with these fields. City and pincode were not
    // touched above, yet they go along with the edited ones. Tapping Female is sent as gender '1',
    // which the restarted app shows as "Gender: Female".
    expect(await phone.sim.bodies('customer/customer/profile_update')).toEqual([
      {
        customer_id: CUSTOMER_ID,
        mobile: DEMO.cable,
        name: 'Rajesh K Kumar',
        email: 'rajesh.kk@mail.example.in',
        city: 'New Delhi',
        pincode: '110024',
        gender: '1',
        user_image: SMALL_JPEG_BASE64,
      },
    ]);

    app = await phone.restart();
    await app.tap('My Profile');
    await app.fieldHolds('Name', 'Rajesh K Kumar');
    await app.fieldHolds('Email ID', 'rajesh.kk@mail.example.in');
    await app.sees('Gender: Female');
  });

  it('changes the mobile number with an OTP; the new number signs in after a logout', async () => {
    const newNumber = '9811234567';
    let app = await phone.start();
    await app.signIn(DEMO.cable);
    await app.tap('My Profile');
    await app.tap('Change Mobile');
    await app.type('Old Mobile Number', DEMO.cable);
    await app.type('New Mobile Number', newNumber);
    await app.tap('Submit');
    await app.type('Enter OTP', DEMO.otp);
    await app.tap('Submit');
    await app.fieldHolds('Mobile Number', newNumber);
    // Takes the first validation request; toMatchObject pins both numbers and the OTP and lets
    // other fields be.
    const [request] = await phone.sim.bodies('customer/customer/change_mobile_otp_validate');
    expect(request).toMatchObject({ old_mobile: DEMO.cable, new_mobile: newNumber, otp: DEMO.otp });

    // The stored login follows the new number: it survives the app starting again.
    app = await phone.restart();
    await app.tap('My Profile');
    await app.fieldHolds('Mobile Number', newNumber);
    // The stored number shows at once, under the loading dialog, which takes a back press: wait for the answer.
    await app.sees('Gender: Male');
    await app.waitUntil(async () => !app.dialogShown(), 'the loading dialog has gone');
    await app.goBack();
    await app.tap('Menu');
    await app.tap('Logout');
    await app.tap('Yes, logout');
    await app.sees('Enter registered mobile number');
    await app.signIn(newNumber);
    await app.sees('Pay Now');
  });
});
