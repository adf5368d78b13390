/*
 * Drives the customer's profile through a browser and checks both ends of each change: what the
 * screen shows and which request bodies the simulator recorded. Each test first stores a login and
 * then reaches the profile by the footer or the drawer, so none begins with typing an OTP. The
 * request lists are read after a visible sign that the step is over, or polled, because reading
 * them does not wait for a request still on its way. The picture is built byte by byte, so the
 * upload, the preview and the served copy can be compared exactly.
 */
import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { DEMO, expect, loginThroughUi, snap, storeLogin, test } from './fixtures';

/** A 2x2 RGB picture, drawn here: red, green / blue, white. */
function tinyPng(): Buffer {
  // Entry n is what byte n leaves after eight shift steps of the CRC-32 that PNG uses, lowest bit
  // first. For n = 128 the first seven steps only shift, down to 1, and the eighth gives
  // 0xedb88320. The closing >>> 0 turns the signed result of the bit operators back into an
  // unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG requires. The last >>> 0 matters: XOR
  // yields a signed number, and writeUInt32BE throws on a negative one.
  const crc32 = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. An empty
  // IEND therefore has length 0 but still takes 4 + 4 + 0 + 4 = 12 bytes and has a checksum over
  // its four letters.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // Width and height take four bytes each, big-endian, and five single-byte settings follow: 4 + 4
  // + 5 = 13.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(2, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, no interlace
  // Each row: filter byte 0, then the pixels.
  const rows = Buffer.from([0, 255, 0, 0, 0, 255, 0, 0, 0, 0, 255, 255, 255, 255]);
  // The signature must come first, then IHDR, the pixels and IEND in this order. The rows hold 2 ×
  // (1 + 2 × 3) = 14 bytes before deflateSync wraps them in the zlib format that IDAT needs.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The footer's item.
const profileTab = (page: Page) => page.getByRole('button', { name: 'My Profile' });

/**
 * Needs a login already in the store, since it waits for the dashboard's "Pay Now" before it
 * touches the footer. That first wait gets 15 seconds because it spans the whole start of the app.
 */
async function openProfile(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  await profileTab(page).click();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
}

/**
 * Looks for the image inside the labelled element, so other pictures on the page cannot match.
 */
const pictureImg = (page: Page) => page.getByLabel('Profile picture').locator('img');

test('the profile is edited with a picture from the file chooser, saved, and shown again after a reload', async ({
  page,
  sim,
}) => {
  const png = tinyPng();
  await storeLogin(page, sim, DEMO.cable);
  await openProfile(page);
  await expect(page.getByLabel('Name')).toHaveValue('Rajesh Kumar');
  await expect(page.getByLabel('Mobile Number')).toHaveValue(DEMO.cable);
  await expect(page.getByLabel('Gender: Male')).toBeVisible();
  await snap(page, 'profile', 'The profile, read-only');

  await page.getByRole('button', { name: 'Edit' }).click();
  // The "Edit" button going away is the sign that the fields can now be filled.
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  await page.getByLabel('Name').fill('Rajesh K Kumar');
  await page.getByLabel('Email ID').fill('rajesh.kk@mail.example.in');
  await page.getByRole('radio', { name: 'Female' }).click();
  await expect(page.getByRole('radio', { name: 'Female' })).toBeChecked();

  await page.getByRole('button', { name: 'Choose a picture' }).click();
  await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
  await snap(page, 'profile-picture-chooser', 'Choosing where the new picture comes from');
  // The wait is registered before the click and left unawaited: awaiting it here would block the
  // click that opens the chooser, and registering it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByRole('button', { name: 'Gallery' })).toHaveCount(0);
  // Before saving, the preview is the chosen file itself as a data URL, so comparing the whole
  // address proves that the bytes were not re-encoded.
  await expect(pictureImg(page)).toHaveAttribute('src', 'data:image/png;base64,' + png.toString('base64'));
  await snap(page, 'profile-edit', 'The profile in edit mode with a newly chosen picture');

  await page.getByRole('button', { name: 'Save' }).click();
  // "Edit" is back once the save is over, so the list read next already holds the request.
  await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
  // Comparing the whole list also proves that one save sent one request. City and pincode go along
  // although they were not edited, "Female" travels as '1', and the picture is bare base64 without
  // the data URL prefix used in the preview.
  expect(await sim.bodies('customer/customer/profile_update')).toEqual([
    {
      customer_id: DEMO.mainCustomerId,
      mobile: DEMO.cable,
      name: 'Rajesh K Kumar',
      email: 'rajesh.kk@mail.example.in',
      city: 'New Delhi',
      pincode: '110024',
      gender: '1',
      user_image: png.toString('base64'),
    },
  ]);

  // Drops what the page kept in memory, so the values checked below must come from storage or the
  // simulator.
  await page.reload();
  await openProfile(page);
  await expect(page.getByLabel('Name')).toHaveValue('Rajesh K Kumar');
  await expect(page.getByLabel('Email ID')).toHaveValue('rajesh.kk@mail.example.in');
  await expect(page.getByLabel('Gender: Female')).toBeVisible();
  const address = await pictureImg(page).getAttribute('src');
  // The picture now has a served address instead of a data URL. The digits after the customer id
  // are left open, and a missing src fails here, before the non-null assertion on the next line.
  expect(address).toMatch(/\/static\/profiles\/5001-\d+\.png$/);
  const served = await page.request.get(address!);
  expect(Buffer.from(await served.body()).equals(png)).toBe(true);
});

// The address fails only in its ending, "c0m" with a zero. The invalid mark is awaited before the
// request list is read, so the empty list describes the state after the check has run.
test('a bad e-mail address is marked and nothing is sent', async ({ page, sim }) => {
  await storeLogin(page, sim, DEMO.cable);
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByLabel('Email ID').fill('rajesh@mail.c0m');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByLabel('Email ID')).toHaveAttribute('aria-invalid', 'true');
  expect(await sim.bodies('customer/customer/profile_update')).toEqual([]);
});

test('the mobile number is changed with an OTP, and the new number signs in after a logout', async ({
  page,
  sim,
}) => {
  const newNumber = '9811234567';
  await storeLogin(page, sim, DEMO.cable);
  await openProfile(page);
  await page.getByRole('button', { name: 'Change Mobile' }).click();
  await expect(page.getByRole('heading', { name: 'Change Mobile' })).toBeVisible();
  await page.getByLabel('Old Mobile Number').fill(DEMO.cable);
  await page.getByLabel('New Mobile Number').fill(newNumber);
  await snap(page, 'profile-change-mobile', 'Changing the mobile number: both numbers');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Both steps have a button named "Submit"; waiting for the OTP field keeps the second press from
  // landing on the first step.
  await expect(page.getByLabel('Enter OTP')).toBeVisible();
  await snap(page, 'profile-change-mobile-otp', 'Changing the mobile number: the OTP sent to the new number');
  await page.getByLabel('Enter OTP').fill(DEMO.otp);
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await expect(page.getByLabel('Mobile Number')).toHaveValue(newNumber);
  // The stored login must move to the new number too, not just the field on screen.
  expect(await page.evaluate(() => localStorage.getItem('_ID'))).toBe(newNumber);
  // Takes the first recorded request; with none it is undefined and the match fails. Further
  // members in the body are allowed.
  const [request] = await sim.bodies('customer/customer/change_mobile_otp_validate');
  expect(request).toMatchObject({ old_mobile: DEMO.cable, new_mobile: newNumber, otp: DEMO.otp });
  // The old number reaches no account any more.
  expect(await sim.accounts(DEMO.cable)).toEqual([]);

  await page.getByRole('button', { name: 'Back' }).click();
  // Names match as substrings by default, so exact keeps other buttons whose names contain "Menu"
  // out.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes, logout' }).click();
  await expect(page.getByPlaceholder('Enter registered mobile number')).toBeVisible();
  // The login screen may show before the logout request is recorded, hence the poll.
  await expect.poll(() => sim.bodies('customer/mobile/logout')).toHaveLength(1);

  await loginThroughUi(page, newNumber);
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  await profileTab(page).click();
  await expect(page.getByLabel('Mobile Number')).toHaveValue(newNumber);
  // The unchanged name shows that the new number leads to the same customer.
  await expect(page.getByLabel('Name')).toHaveValue('Rajesh Kumar');
});

test('Back on the change of number closes it and the profile; the arrow returns to the profile', async ({
  page,
  sim,
}) => {
  await storeLogin(page, sim, DEMO.cable);
  await openProfile(page);
  await page.getByRole('button', { name: 'Change Mobile' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();

  await page.getByRole('button', { name: 'Change Mobile' }).click();
  await expect(page.getByRole('heading', { name: 'Change Mobile' })).toBeVisible();
  // Escape plays the part of the device's Back here, while the "Back" button above is the header's
  // arrow. The arrow goes up one step; Escape leaves both screens at once, which the single
  // pattern below checks for both headings.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  await expect(page.getByRole('heading', { name: /Change Mobile|My Profile/ })).toHaveCount(0);
});

test("the drawer's profile header opens the profile and closes the drawer", async ({ page, sim }) => {
  await storeLogin(page, sim, DEMO.cable);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const drawer = page.getByTestId('drawer-menu');
  await drawer.getByRole('button', { name: 'Profile, Rajesh Kumar' }).click();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  // The closed drawer stays in the DOM, so its state is read from aria-hidden instead of its
  // absence. A test id still finds it, where a role lookup would skip hidden elements.
  await expect(drawer).toHaveAttribute('aria-hidden', 'true');
});

test('the profile takes an address ending in .info, and a wrong field says what it needs', async ({
  page,
  sim,
}) => {
  await storeLogin(page, sim, DEMO.cable);
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit' }).click();
  const email = page.getByLabel('Email ID');
  await email.fill('rajesh@mail');
  await page.getByRole('button', { name: 'Save' }).click();
  // A refused save moves the focus to the wrong field, and the message is tied to it as its
  // accessible description as well as being visible.
  await expect(email).toBeFocused();
  await expect(email).toHaveAccessibleDescription('Enter a valid email address, like name@example.com');
  await expect(page.getByText('Enter a valid email address, like name@example.com')).toBeVisible();
  expect(await sim.bodies('customer/customer/profile_update')).toEqual([]);

  await email.fill('rajesh@mail.info');
  // The message must go as soon as the text is corrected, before the next save.
  await expect(page.getByText('Enter a valid email address, like name@example.com')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
  await expect
    .poll(() => sim.bodies('customer/customer/profile_update'))
    .toEqual([expect.objectContaining({ email: 'rajesh@mail.info' })]);
});

test('Escape in a number field of Change Mobile goes back, as it does elsewhere', async ({ page, sim }) => {
  await storeLogin(page, sim, DEMO.cable);
  await openProfile(page);
  await page.getByRole('button', { name: 'Change Mobile' }).click();
  await expect(page.getByRole('heading', { name: 'Change Mobile' })).toBeVisible();
  const old = page.getByLabel('Old Mobile Number');
  // Five digits are too few, so submitting puts the focus into this field. The Escape below is
  // then pressed from inside a text field, the case this test is about.
  await old.fill('98765');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(old).toBeFocused();
  await expect(page.getByText('Enter a 10-digit mobile number', { exact: true })).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Change Mobile' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
});
