/*
 * Posts a sale listing through the form behind the Add tab and checks it in the request bodies, in
 * the row stored in server.db and in the match message on the page. The expected number of matches
 * is computed by requirementsFor, the dev server's own matching, so it follows the seeded data.
 * The locality must be chosen before the building, because the building list is requested for that
 * locality.
 */
import { startApp, topOfHome, type AppSession } from './harness';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { requirementsFor } = require('../devserver/matching') as { requirementsFor: (db: unknown, l: unknown) => unknown[] };

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

// A tiny JPEG header is enough: the service keeps the part's name, type and size.
const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);

describe('the main road: posting a listing', () => {
  it('"+", "Add a property", a master-list building, a price and a photo; posted with its match celebrated', async () => {
    app = await startApp();
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(101) });

    // The form's submit button is also called 'Add'; the role tells the tab from the button.
    await page.getByRole('tab', { name: 'Add', exact: true }).click();
    await page.getByText('What would you like to do?').waitFor();
    await page.getByRole('button', { name: /Add a property/ }).click();
    await page.getByRole('heading', { name: 'Add Property' }).waitFor();

    // The locality from the master list, then one of its buildings.
    await page.getByRole('button', { name: /^Location \*/ }).click();
    await page.getByLabel('Select Location: search').fill('Bandra West');
    await page.getByRole('button', { name: 'Bandra West', exact: true }).click();
    // The pattern is left open at the end because a row's name can take on its chosen value, as
    // the price row's does further down.
    await page.getByRole('button', { name: /^Building \* \(Master List\)/ }).click();
    await page.getByRole('button', { name: 'Hill Road Manor', exact: true }).click();
    // A single request is expected, already narrowed to the locality; an extra unfiltered one
    // would fail here.
    expect(app.api('/filters/buildings').map((r) => r.query)).toEqual([{ location: 'Bandra West' }]);

    await page.getByRole('button', { name: '2 BHK', exact: true }).click();

    // The price through the number picker: 4 Cr and 5 lakh.
    await page.getByRole('button', { name: /^Sale Price/ }).click();
    // The two columns add up: 4 × 10,000,000 + 5 × 100,000 = 40,500,000, shown as ₹4.05 Cr and
    // posted as that plain number.
    await page.getByRole('button', { name: 'Cr 4', exact: true }).click();
    await page.getByRole('button', { name: 'Lakh 5', exact: true }).click();
    await page.getByTestId('picker-total').getByText('₹4.05 Cr').waitFor();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByRole('button', { name: 'Sale Price (₹): ₹4.05 Cr' }).waitFor();
    // The area benchmark follows the price.
    await page.getByText(/^Area median ₹/).waitFor();

    // One photo through the browser's file chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery', exact: true }).click();
    await (await chooser).setFiles({ name: 'Sea View.JPG', mimeType: 'image/jpeg', buffer: PHOTO });
    await page.getByRole('button', { name: 'Remove photo 1' }).waitFor();

    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText("It's a Match!").waitFor();

    // The building's id is looked up by name, so the test does not depend on how the seed numbers
    // its buildings.
    const hill = server.db.listingBuildings.find((b: { name: string }) => b.name === 'Hill Road Manor');
    expect(app.api('/add-property', 'POST').map((r) => r.body)).toEqual([
      {
        location: 'Bandra West',
        building: 'Hill Road Manor',
        master_building_id: hill.id,
        category: 'Residential',
        txn_type: 'S',
        bedrooms: '2',
        price: 40_500_000,
      },
    ]);
    // The newest row is the one just posted, so this must be read before anything else adds a
    // listing.
    const listing = server.db.listings.at(-1);
    const uploads = app.api('/upload-property-image', 'POST');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].body.property_id).toBe(String(listing.id));
    // The picked name 'Sea View.JPG' is not used: the upload is named after the listing's id. The
    // size shows that the bytes arrived in full.
    expect(uploads[0].body.image).toEqual({ filename: `property_${listing.id}.jpg`, type: 'image/jpeg', size: PHOTO.length });
    expect(app.api('/listing/match-count')[0].query).toEqual({ type: 'property', id: String(listing.id) });

    // Counted against the same database after the post, so a change in the seeded requirements
    // moves the expected sentence too.
    const count = requirementsFor(server.db, listing).length;
    // With a count of 0 the plural sentence would still be built, although a celebration needs at
    // least one match.
    expect(count).toBeGreaterThan(0);
    const sentence =
      count === 1
        ? '1 live match found — property advisor with buyers/tenants right now.'
        : `${count} live matches found — property advisors with buyers/tenants right now.`;
    await page.getByText(sentence).waitFor();

    await page.getByRole('button', { name: 'Maybe later' }).click();
    // Waiting for the dialog to leave the document shows that 'Maybe later' closed it before the
    // route is checked.
    await page.getByText("It's a Match!").waitFor({ state: 'detached' });
    await topOfHome(page, 'MyProperties');
  });
});
