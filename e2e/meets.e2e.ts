/*
 * Drives one browser page through a single long scenario and checks it from two sides: texts on
 * the page show what the user sees, and app.api lists the requests the app sent, with their exact
 * bodies. Each stage feeds the next. The meet's id builds the invite path, the invite creates the
 * passes, and a pass token is what the scanner is given, so the stages cannot be reordered or run
 * alone. Tokens and ids are read from server.db because the service makes them during the run.
 */
import { recordShares, sharedAtLeast, sharedTexts, startApp, topOfHome, type AppSession } from './harness';
import { openJourneyLink } from './journeyScreens';

// A developer's meet from start to door: the meet is created, three pasted
// lines become two passes whose card links are shared, and at the door one
// pass is checked in, held to the camera again until the service says it is
// already inside, and a third partner is checked in by the typed mobile.

let app: AppSession;
afterEach(async () => {
  // The app is started inside the test, so a failed start leaves it undefined; the optional call
  // then keeps this hook from adding a second error.
  await app?.close();
});

const TITLE = 'Tower C partner evening';

describe('developer meets: main road', () => {
  it('creates a meet, invites partners, shares their passes and checks them in at the door', async () => {
    app = await startApp();
    const { page, server } = app;
    await recordShares(app.context);
    await app.open({ token: server.db.issueToken(201), path: '/app' });
    await openJourneyLink(page, { name: 'developer meets', path: '/app', link: 'BuilderMeets', waitFor: '' });
    await page.getByText('Skyline Aurum tower B launch').waitFor();

    await page.getByRole('button', { name: 'New meet' }).click();
    await page.getByLabel('Title (e.g. Tower B launch preview)').fill(TITLE);
    await page.getByLabel('Venue', { exact: true }).fill('Skyline Aurum clubhouse');
    await page.getByLabel('Date & time (e.g. 2026-07-20 17:00)').fill('2026-07-20 17:00');
    await page.getByRole('button', { name: 'Preview', exact: true }).click();
    await page.getByRole('button', { name: 'Create meet' }).click();
    await page.getByText('New channel partner meet').waitFor({ state: 'hidden' });
    // Comparing the whole list also proves that one POST went out, and that the date travels as
    // the text typed, with no conversion.
    expect(app.api('/builder/meets', 'POST').map((r) => r.body)).toEqual([
      { purpose: 'preview', title: TITLE, venue: 'Skyline Aurum clubhouse', starts_at: '2026-07-20 17:00' },
    ]);
    await page.getByText('Preview · Skyline Aurum clubhouse · 20 Jul').waitFor();

    await page.getByRole('button', { name: new RegExp(`^${TITLE}`) }).click();
    await topOfHome(page, 'BuilderMeetDetail');
    await page.getByText('No invites yet.').waitFor();
    await page.getByRole('button', { name: '1. Invite partners' }).click();
    // Each line tests a different form. The first has no comma and a spaced number, which is sent
    // as 9867001111; the second has only nine digits and is left out; the third is already in
    // order. Hence two passes from three lines.
    await page.getByLabel('Names and mobiles, one per line').fill('Kunal Bhatia 98670 01111\nNeha Sawant, 982001234\nAsha Rao, 9867001113');
    await page.getByRole('button', { name: 'Generate QR passes' }).click();
    await page.getByText('2 QR passes generated. WhatsApp delivery: 2 queued.').waitFor();
    // Index 0 must be the meet just created, although another was already listed; the invite path
    // and the check-in bodies below are built from this id.
    const meetId = server.db.builderMeets.meets[0].id;
    expect(app.api(`/builder/meets/${meetId}/invite`, 'POST').map((r) => r.body)).toEqual([
      {
        invites: [
          { name: 'Kunal Bhatia', mobile: '9867001111' },
          { name: 'Asha Rao', mobile: '9867001113' },
        ],
      },
    ]);
    const passOf = (mobile: string) =>
      server.db.builderMeets.passes.find((p: { meet_id: number; broker_mobile10: string }) => p.meet_id === meetId && p.broker_mobile10 === mobile);
    const kunal = passOf('9867001111').token;
    await sharedAtLeast(page, 1);
    // Both links go out as one share with a line for each partner, so the list holds a single
    // text.
    expect(await sharedTexts(page)).toEqual([`9867001111: https://nuvaro.in/pass/${kunal}\n9867001113: https://nuvaro.in/pass/${passOf('9867001113').token}`]);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Asha Rao', { exact: true }).waitFor();

    await page.getByRole('button', { name: '2. Scan at door' }).click();
    await topOfHome(page, 'MeetCheckin');
    await page.getByRole('button', { name: 'Allow camera' }).click();
    await page.getByText(TITLE).filter({ visible: true }).waitFor();
    // Hands the text to the scanner through a function on window, so no camera picture is needed.
    const scan = (text: string) =>
      page.evaluate((t) => (window as unknown as { __nuvaroQrScanner: { scan: (t: string) => boolean } }).__nuvaroQrScanner.scan(t), text);
    expect(await scan(kunal)).toBe(true);
    await page.getByText('Kunal Bhatia — checked in ✓').waitFor();

    // The pass stays in view, read again and again: it goes once more when the lock frees.
    await page.waitForFunction(
      (t) => {
        // The scan is a side effect of the polling condition. The same token is offered every 100
        // ms and the returned value is ignored; only the text on the page ends the wait.
        (window as unknown as { __nuvaroQrScanner: { scan: (t: string) => boolean } }).__nuvaroQrScanner.scan(t);
        return document.body.innerText.includes('Kunal Bhatia is already inside');
      },
      kunal,
      { polling: 100 },
    );
    await page.getByText(/^Entered at \d{2}:\d{2} by Anita Kulkarni$/).waitFor();

    await page.getByLabel("Partner's 10-digit mobile").fill('9867001113');
    // Off for the 2000 ms after the last check-in, then on.
    await page.getByRole('button', { name: 'Check in', exact: true, disabled: false }).click();
    await page.getByText('Asha Rao — checked in ✓').waitFor();
    // Three requests in all: the first scan, one repeat and the typed mobile. Had the lock let
    // more of the polled scans through, they would appear here as extra token entries.
    expect(app.api('/builder/meet/checkin', 'POST').map((r) => r.body)).toEqual([
      { meet_id: meetId, token: kunal },
      { meet_id: meetId, token: kunal },
      { meet_id: meetId, mobile: '9867001113' },
    ]);
  });
});
