/*
 * Follows one developer from the project tabs to a logged contact and holds the figures on screen
 * against the requests behind them. A single press on a partner has three results, a reveal, a log
 * entry and an opened link, and each is checked on its own. The outreach line is read before and
 * after the press, so the project must be switched first.
 */
import { openedAtLeast, openedLinks, startApp, until, type AppSession } from './harness';

// The developer's home top: another project chosen, its first channel
// partner connected (the number opened, the WhatsApp pitch, the outreach log)
// and the outreach line counting the message at once; then the company's
// project list.

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

describe('developer home top: main road', () => {
  it('a developer switches project, connects its first partner on WhatsApp and sees the message counted', async () => {
    app = await startApp();
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(201), path: '/app' });

    await page.getByText('Most active channel partners').waitFor();
    await page.getByText('4 this week · 3 contacted · 1 site visits').waitFor();
    await page.getByRole('tab', { name: 'Skyline Vista · Powai' }).click();
    // Query values are recorded as strings, hence '9002' in quotes.
    await until(() => app.api('/builder/intel').some((r) => r.query.project_id === '9002'), 'the chip load');
    await page.getByText('Requirements · Powai').waitFor();
    await page.getByText('4 this week · 1 booked').waitFor();

    await page.getByRole('button', { name: 'Connect with Aditya Kapoor' }).click();
    // Only the log entry is waited for. The reveal is then read at once, so it must have been
    // recorded by that time.
    await until(() => app.api('/builder/outreach-log', 'POST').length === 1, 'the outreach log');
    expect(app.api('/reveal-contact', 'POST').map((r) => r.body)).toEqual([{ type: 'agent_mobile', target_id: 5008 }]);
    // The log takes the partner's id as the string '5008', the reveal as the number 5008; toEqual
    // tells them apart.
    expect(app.api('/builder/outreach-log', 'POST')[0].body).toEqual({
      target_kind: 'cp',
      target_id: '5008',
      channel: 'whatsapp',
      target_name: 'Aditya Kapoor',
    });
    await openedAtLeast(page, 1);
    const [url] = await openedLinks(page);
    expect(url.startsWith('https://wa.me/919820789012?text=')).toBe(true);
    const text = decodeURIComponent(url.split('?text=')[1]);
    expect(text.startsWith('Hi Aditya, this is Anita Kulkarni from Skyline Vista, Hiranandani Gardens, Powai, Powai.')).toBe(true);
    expect(text).toContain('about ₹29,800/sq ft');
    expect(text.endsWith('(via Nuvaro)')).toBe(true);
    // The message adds one to the week, 4 + 1 = 5, and starts today's count at 1; the booking
    // stays as it was.
    await page.getByText('1 messaged today · 5 this week · 1 booked').waitFor();
    // The button's name changes from "Connect with" to "WhatsApp" once the partner has been
    // contacted.
    await page.getByRole('button', { name: 'WhatsApp Aditya Kapoor' }).waitFor();

    // "All 1" of the competition opens the company's projects.
    await page.getByText('All 1', { exact: true }).click();
    await page.getByText('All projects of your company.', { exact: false }).waitFor();
    await page.getByText('With Anita Kulkarni (pending)').waitFor();
    expect(app.api('/builder/projects/all')).toHaveLength(1);
  });
});
