/*
 * Drives the real add-property form against a development server, with fakes for the photo picker
 * and the link opener. Helpers fill the form the way a user would, through labels and buttons, and
 * tests then check alerts, the recorded requests and the routes opened. Faults are queued on the
 * server before the step that sends the request they should hit, and one fault affects one
 * request, so a retry or the next upload gets a normal answer. A building can be chosen only after
 * a location, which fixes the order of the helper calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overrideSettings } from '@/app/settings';
import { navigationRef } from '@/navigation/navigationRef';
import { fakePhoto } from '@/platform/imagePicker/fake';
import { fakeImagePicker, fakeOpener } from '@/test/fakes';
import { opened, renderPushedForm } from '@/test/pushedFormStack';
import { signInAs, useDevServer } from '@/test/server';
import { press, settle, alertSays, closeAlert } from '@/test/screenActions';
import { AddPropertyScreen } from './AddPropertyScreen';

const server = useDevServer();

// The support number set here is what the support-chat test expects in its link. Warnings are
// muted because many tests provoke failures on purpose.
beforeEach(async () => {
  overrideSettings({ waChatOrigin: 'https://wa.me', supportWhatsApp: '919876500011' });
  await signInAs(server.current, 101);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Brings the real console.warn back, so the mute does not outlive its test.
afterEach(() => jest.restoreAllMocks());

async function renderForm() {
  await renderPushedForm('AddProperty', AddPropertyScreen, ['MyProperties', 'Dashboard', 'Add', 'Profile']);
  await screen.findByText('Add Property');
  // Waits until the location list has been asked for exactly once. A request that was made to fail
  // counts as well, so the failure test can use this helper too.
  await waitFor(() => expect(server.current.find('/filters/locations')).toHaveLength(1));
}

async function chooseLocation(name: string) {
  press(/^Location \*/);
  // Typing the name narrows the list, so the wanted row is drawn before it is pressed.
  fireEvent.changeText(screen.getByLabelText('Select Location: search'), name);
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

async function chooseBuilding(name: string) {
  press(/^Building \* \(Master List\)/);
  // The buildings come from a request made for the chosen location, so the row may appear some
  // time after the picker opens.
  await waitFor(() => expect(screen.getByRole('button', { name })).toBeOnTheScreen());
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Assumed height of one digit row; all the scroll positions below are computed from it.
 */
const ROW = 44;

/** Scrolls a digit column of the open number picker so that `digit` is drawn, as a finger would. */
function scrollColumn(label: string, digit: number) {
  // No native layout runs in a test, so the viewport, the content size and the offset are fired by
  // hand, in that order. The viewport shows five rows and the target is placed third: digit 250
  // gives (250 - 2) * 44 = 10912. For digits 0 to 2 the offset is held at 0, because a list cannot
  // start above its top.
  const list = screen.getByTestId(`digits-${label}`);
  const layoutMeasurement = { width: 100, height: ROW * 5 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  fireEvent(list, 'contentSizeChange', 100, ROW * 1000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, digit - 2) * ROW },
      contentSize: { width: 100, height: ROW * 1000 },
      layoutMeasurement,
    },
  });
}

/** Taps "<column> <digit>" in the open number picker, scrolling to it first. */
function pressDigit(name: string) {
  // The label must be a single word, as the name is split at the space: "Lakh 1" gives the column
  // Lakh and the digit 1.
  const [label, digit] = name.split(' ');
  scrollColumn(label, Number(digit));
  press(name);
}

/** Picks a number column by column in the open number picker, then "Done". */
function pickNumber(field: RegExp, digits: string[]) {
  // Columns that are not named keep their digit, so ['Lakh 5'] on an unset field means 500,000.
  press(field);
  for (const d of digits) pressDigit(d);
  press('Done');
}

/**
 * Read afresh on each call. An empty array proves that the form sent nothing.
 */
const posted = () => server.current.find('/add-property', 'POST').map((r) => r.body);

describe('the add-property form', () => {
  // Each press of Add reports just the first missing choice, so the test supplies one at a time
  // and presses again.
  it('asks for the three required choices in order, then posts the body', async () => {
    await renderForm();
    press('Add');
    await alertSays('Required', 'Select a location');
    await closeAlert();

    // Without a location the building picker refuses to open and says so in an alert.
    press(/^Building \*/);
    await alertSays('Select Location First');
    await closeAlert();

    await chooseLocation('Bandra West');
    press('Add');
    await alertSays('Required', 'Select a building from the master list');
    await closeAlert();

    await chooseBuilding('Hill Road Manor');
    press('Add');
    await alertSays('Required', 'Select configuration');
    await closeAlert();
    // Three refused attempts must not have reached the server.
    expect(posted()).toEqual([]);

    press('6+ BHK');
    press('Rent');
    // One lakh plus 25 thousand is 125,000, the deposit is 500,000, and the area is 1 * 1000 + 250
    // = 1250. The body below carries these as plain numbers, while the screen shows them
    // formatted.
    pickNumber(/^Monthly Rent/, ['Lakh 1', 'Thousand 25']);
    pickNumber(/^Security Deposit/, ['Lakh 5']);
    pickNumber(/^Carpet Area/, ['x1000 1', 'sqft 250']);
    expect(screen.getByRole('button', { name: 'Carpet Area (sqft): 1,250 sqft' })).toBeOnTheScreen();
    press('Unfurnished');
    fireEvent.changeText(screen.getByLabelText('Remarks (optional)'), 'Corner flat');
    expect(screen.getByText('6+ BHK · Hill Road Manor · Rent')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Monthly Rent (₹): ₹1.25 Lakhs/mo' })).toBeOnTheScreen();
    expect(screen.getAllByText('₹1.25 Lakhs/mo')).toHaveLength(2); // the field and the bar

    press('Add');
    await alertSays('Listed! ✅', "Property added. We'll alert you the moment a match comes in.");
    // The id is looked up in the server's data, so the test does not depend on how ids are
    // assigned.
    const hill = server.current.db.listingBuildings.find((b: { name: string }) => b.name === 'Hill Road Manor');
    // Compares the whole body, so an unexpected extra field with a value fails as well. Rent
    // travels as L and the top configuration as the text 6+.
    expect(posted()).toEqual([
      {
        location: 'Bandra West',
        building: 'Hill Road Manor',
        master_building_id: hill.id,
        category: 'Residential',
        txn_type: 'L',
        bedrooms: '6+',
        area_carpet: 1250,
        rent: 125_000,
        deposit: 500_000,
        furnishing: 'Unfurnished',
        remarks: 'Corner flat',
      },
    ]);
    await closeAlert();
    // Checked after the alert has been closed, and the newest entry in opened is the route that
    // counts.
    await waitFor(() => expect(opened.at(-1)?.name).toBe('MyProperties'));
  });

  it('rejects a building without a master-list id and forgets the building when the locality changes', async () => {
    await renderForm();
    await chooseLocation('Juhu');
    // The fault is used here to replace an answer, with status 200: the building arrives as bare
    // text and therefore brings no id.
    server.current.fail({ path: '/filters/buildings', status: 200, body: { buildings: ['Plain Text Towers'] } });
    await chooseLocation('Bandra West');
    await chooseBuilding('Plain Text Towers');
    // With location and configuration both set, the missing id is the one thing left for Add to
    // refuse.
    press('2 BHK');
    press('Add');
    await alertSays('Required', 'Select a building from the master list');
    await closeAlert();

    // A building belongs to its locality, so keeping it after the change would pair it with the
    // wrong one.
    await chooseLocation('Juhu');
    expect(screen.getByRole('button', { name: 'Building * (Master List): Select Building' })).toBeOnTheScreen();
  });

  it('drops a late buildings answer of the locality left behind', async () => {
    await renderForm();
    // The delay hits the first buildings request, for Bandra West. The one for Juhu is answered
    // normally and so overtakes it.
    server.current.fail({ path: '/filters/buildings', delayMs: 500 });
    await chooseLocation('Bandra West');
    await chooseLocation('Juhu');
    // 700 ms is longer than the delay of 500 ms, so the late answer has come in before the list is
    // inspected.
    await settle(700);
    expect(server.current.find('/filters/buildings').map((r) => r.query.location)).toEqual(['Bandra West', 'Juhu']);
    press(/^Building \*/);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Juhu Beach Residency' })).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Hill Road Manor' })).toBeNull();
  });

  it('uploads the photos one by one, skips a failed one and counts what arrived', async () => {
    await renderForm();
    await chooseLocation('Juhu');
    await chooseBuilding('Juhu Beach Residency');
    press('3 BHK');
    // The three names cover an upper-case extension, a different image type and no extension at
    // all.
    fakeImagePicker.willPick(fakePhoto('IMG_1.JPG'), fakePhoto('plan.png'), fakePhoto('IMG_3'));
    press('Gallery');
    await waitFor(() => expect(screen.getByLabelText('Photo 3')).toBeOnTheScreen());
    // With no photos held yet, the picker is offered the full limit of five.
    expect(fakeImagePicker.picks[0]).toEqual({
      source: 'library',
      options: { media: 'images', multiple: true, limit: 5, quality: 0.7 },
    });
    // One fault for three uploads: the first fails and the other two go through, which gives the
    // counts 2 and 1 in the message.
    server.current.fail({ path: '/upload-property-image', status: 500 });

    press('Add');
    await alertSays(
      'Listed! ✅',
      "Property added with 2 photo(s). We'll alert you the moment a match comes in.\n\n1 photo(s) could not be uploaded — add them again by editing the listing.",
    );
    const id = server.current.db.listings.at(-1).id;
    const parts = server.current.find('/upload-property-image').map((r) => ({ id: r.body.property_id, ...r.body.image }));
    // All three requests are recorded, so the failure did not end the loop. File names are built
    // from the listing's id and a lower-case extension, and a photo without an extension is sent
    // as jpg.
    expect(parts.map(({ id: pid, filename, type }) => [pid, filename, type])).toEqual([
      [String(id), `property_${id}.jpg`, 'image/jpeg'],
      [String(id), `property_${id}.png`, 'image/png'],
      [String(id), `property_${id}.jpg`, 'image/jpeg'],
    ]);
    // The match count is still asked for after a partly failed upload.
    expect(server.current.find('/listing/match-count')[0].query).toEqual({ type: 'property', id: String(id) });
  });

  it('keeps five photos at most and hides the buttons at five', async () => {
    await renderForm();
    fakeImagePicker.willPick(fakePhoto('a.jpg'), fakePhoto('b.jpg'), fakePhoto('c.jpg'));
    press('Gallery');
    await waitFor(() => expect(screen.getByLabelText('Photo 3')).toBeOnTheScreen());
    // Three held plus four picked would be seven, so the form has to drop two itself; the fake
    // returns more than there is room for.
    fakeImagePicker.willPick(fakePhoto('d.jpg'), fakePhoto('e.jpg'), fakePhoto('f.jpg'), fakePhoto('g.jpg'));
    press('Gallery');
    await waitFor(() => expect(screen.getByLabelText('Photo 5')).toBeOnTheScreen());
    expect(screen.queryByLabelText('Photo 6')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();

    // Going from five to four makes room again, which brings the buttons back.
    press('Remove photo 1');
    expect(screen.getByRole('button', { name: 'Camera' })).toBeOnTheScreen();
    fakeImagePicker.cameraGranted = false;
    press('Camera');
    await alertSays('Permission needed', 'Please allow camera access.');
    await closeAlert();
  });

  it('a refused library, a pick backed out of and a failing picker add nothing', async () => {
    await renderForm();
    fakeImagePicker.libraryGranted = false;
    press('Gallery');
    await alertSays('Permission needed', 'Please allow photo access to upload property images.');
    await closeAlert();
    // A refused permission ends the attempt before the picker is launched, so no pick is recorded.
    expect(fakeImagePicker.picks).toEqual([]);

    fakeImagePicker.libraryGranted = true;
    fakeImagePicker.willCancel();
    press('Gallery');
    await settle();
    fakeImagePicker.failNext = new Error('picker crashed');
    press('Camera');
    await alertSays('Could not open photos', 'Please try again.');
    // The cancelled and the crashed attempts did launch the picker, unlike the refused one, hence
    // exactly two entries.
    expect(fakeImagePicker.picks.map((p) => p.source)).toEqual(['library', 'camera']);
    expect(screen.queryByLabelText('Photo 1')).toBeNull();
  });

  it('celebrates live matches; "Maybe later" opens the own listings, "See who\'s looking" the matches', async () => {
    await renderForm();
    await chooseLocation('Bandra West');
    await chooseBuilding('Hill Road Manor');
    press('2 BHK');
    pickNumber(/^Sale Price/, ['Cr 4']);
    press('Add');
    await screen.findByText("It's a Match!");
    expect(screen.getByText('1 live match found — property advisor with buyers/tenants right now.')).toBeOnTheScreen();
    press('Maybe later');
    await waitFor(() => expect(opened.at(-1)?.name).toBe('MyProperties'));
    expect(screen.queryByText("It's a Match!")).toBeNull();

    // Going back finds the form with its entries intact, since Add succeeds again without anything
    // being filled in anew.
    act(() => (navigationRef as unknown as { goBack(): void }).goBack());
    await screen.findByText('Add Property');
    press('Add');
    await screen.findByText("It's a Match!");
    press("See who's looking  →");
    await waitFor(() => expect(opened.at(-1)).toEqual({ name: 'Profile', params: expect.objectContaining({ screen: 'Matching' }) }));
    // On this way out the form must no longer be on the screen.
    expect(screen.queryByText('Add Property')).toBeNull();
  });

  // Each row holds the service's code, the alert title, the button to press and the route it
  // should open. The openResale flag in the first row is the one the add hub reads to start its
  // resale step.
  it.each([
    ['resale_consent_required', 'One quick step', 'Review note', { name: 'Add', params: { openResale: true } }],
    ['terms_required', 'Accept terms first', 'Go to dashboard', { name: 'Dashboard', params: undefined }],
  ])('a refusal with the code %s offers its way on', async (code, title, button, target) => {
    await renderForm();
    await chooseLocation('Juhu');
    await chooseBuilding('Juhu Beach Residency');
    press('Studio');
    // The status and error text are the same for both rows, so the code alone selects the alert.
    server.current.fail({ path: '/add-property', status: 403, body: { error: 'Not yet', code } });
    press('Add');
    await alertSays(title);
    await closeAlert(button);
    await waitFor(() => expect(opened.at(-1)).toEqual(target));
  });

  // A reply can refuse with status 200 and ok false, or with an error status. Both must end in the
  // same alert, with a fixed text when the service gives none.
  it.each([
    ['an answer that is not ok', { status: 200, body: { ok: false, error: 'Duplicate listing' } }, 'Duplicate listing'],
    ['an answer without its text', { status: 200, body: { ok: false } }, 'Failed to add property'],
    ['a failure with the service text', { status: 400, body: { error: 'Price looks wrong' } }, 'Price looks wrong'],
  ])('%s shows "Error" and keeps the form', async (_name, fault, message) => {
    await renderForm();
    await chooseLocation('Juhu');
    await chooseBuilding('Juhu Beach Residency');
    press('1 BHK');
    server.current.fail({ path: '/add-property', ...fault });
    press('Add');
    await alertSays('Error', message);
    await closeAlert();
    // The summary bar still shows the choices, so the user can correct the form and try again.
    // Sale appears although it was never pressed, being the starting choice.
    expect(screen.getByText('1 BHK · Juhu Beach Residency · Sale')).toBeOnTheScreen();
    expect(server.current.find('/listing/match-count')).toHaveLength(0);
  });

  // Uploads and the match count both need the listing's id. Without one the form skips them, yet
  // still reports success, as the listing was accepted.
  it('an ok answer without an id uploads nothing and asks no count', async () => {
    await renderForm();
    await chooseLocation('Juhu');
    await chooseBuilding('Juhu Beach Residency');
    press('1 BHK');
    fakeImagePicker.willPick(fakePhoto('a.jpg'));
    press('Gallery');
    await waitFor(() => expect(screen.getByLabelText('Photo 1')).toBeOnTheScreen());
    server.current.fail({ path: '/add-property', status: 200, body: { ok: true } });
    press('Add');
    await alertSays('Listed! ✅');
    expect(server.current.find('/upload-property-image')).toHaveLength(0);
    expect(server.current.find('/listing/match-count')).toHaveLength(0);
  });

  it('benchmarks the asked price 600 ms after the last change and drops the card when the configuration goes', async () => {
    await renderForm();
    await chooseLocation('Bandra West');
    press('2 BHK');
    pickNumber(/^Sale Price/, ['Cr 4', 'Lakh 50']);
    // Half the waiting time has passed, so nothing may have been asked yet.
    await settle(300);
    expect(server.current.find('/pricing-guide')).toHaveLength(0);
    await screen.findByTestId('benchmark-card');
    // Location, configuration and price all changed, yet one request goes out, because the wait
    // starts over with each change. The price is 4 * 10,000,000 + 50 * 100,000 = 45,000,000.
    expect(server.current.find('/pricing-guide')).toHaveLength(1);
    expect(server.current.find('/pricing-guide')[0].query).toEqual({
      location: 'Bandra West',
      txn_type: 'S',
      bedrooms: '2',
      category: 'Residential',
      ask: '45000000',
    });
    expect(screen.getByText(/^Area median ₹/)).toBeOnTheScreen();
    expect(screen.getByText(/^Your price is /)).toBeOnTheScreen();

    // Pressing the chosen configuration again clears it, and the card must go at once, without
    // waiting for a request.
    press('2 BHK');
    expect(screen.queryByTestId('benchmark-card')).toBeNull();
  });

  it('"Done" with every digit at 0 leaves the area unset', async () => {
    await renderForm();
    pickNumber(/^Carpet Area/, ['x1000 1', 'sqft 250']);
    // Reopening must start from the stored 1,250, split back into 1 and 250. The sqft column is
    // scrolled first, since row 250 is far from the top.
    press('Carpet Area (sqft): 1,250 sqft');
    expect(screen.getByTestId('picker-total')).toHaveTextContent('1,250 sqft');
    scrollColumn('sqft', 250);
    expect(screen.getByRole('button', { name: 'x1000 1', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'sqft 250', selected: true })).toBeOnTheScreen();
    pressDigit('x1000 0');
    pressDigit('sqft 0');
    // A total of 0 is shown as a dash, and Done then stores no value rather than an area of 0.
    expect(screen.getByTestId('picker-total')).toHaveTextContent('—');
    press('Done');
    expect(screen.getByRole('button', { name: 'Carpet Area (sqft): Select Area' })).toBeOnTheScreen();
  });

  it('a failed location list says so and asks again on "Try again"', async () => {
    // Queued before rendering, because the form asks for its locations as soon as it opens.
    server.current.fail({ path: '/filters/locations', status: 500 });
    await renderForm();
    await screen.findByText('Could not load the locations.');
    // The field says so too, with its retry, rather than opening a picker with nothing in it.
    press(/^Location \*/);
    expect(screen.queryByText('No results')).toBeNull();
    // One message stands on the form and the other comes from the pressed field.
    expect(screen.getAllByText('Could not load the locations.')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Try again').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Could not load the locations.')).toBeNull());
    // The retry repeats the same query, and choosing a location afterwards shows that its answer
    // is really used.
    expect(server.current.find('/filters/locations').map((r) => r.query)).toEqual([{ all: '1' }, { all: '1' }]);
    await chooseLocation('Powai');
    expect(screen.getByRole('button', { name: 'Location *: Powai' })).toBeOnTheScreen();
  });

  it('opens the support chat for a missing building', async () => {
    await renderForm();
    fireEvent.press(screen.getByText('Building not listed? WhatsApp us to add'));
    // The message is URL-encoded in the link, and the fake opener records the link instead of
    // leaving the app.
    expect(fakeOpener.opened).toEqual([
      `https://wa.me/919876500011?text=${encodeURIComponent('Hi, Please add this building to master list: ')}`,
    ]);
    // The displayed number is the configured one without its first two digits, split into two
    // groups of five.
    expect(screen.getByText(/to 98765 00011 from your registered number/)).toBeOnTheScreen();
  });
});
