import { linksReady, openAppLink, openedAtLeast, openedLinks, startApp, topOfHome, topOfTab, type AppSession } from './harness';

// A developer broadcasts to the partners interested in its projects in
// Wadala, then opens one broadcast's replies from a link while on the
// Profile tab and calls a partner who replied; in "Interested advisors" it
// opens one partner's number and messages another on Nuvaro.

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

const bodies = (path: string) => app.api(path, 'POST').map((r) => r.body);

describe('broadcasts and interested partners', () => {
  it('sends to interested partners in Wadala, calls a replier from a link, and reaches two interested partners', async () => {
    app = await startApp();
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(201), path: '/app' });
    await linksReady(app.page);

    // The send.
    expect(await openAppLink(app.page, 'BuilderBroadcast')).toBe(true);
    await topOfHome(page, 'BuilderBroadcast');
    await page.getByRole('button', { name: 'History (4)' }).waitFor();
    await page.getByLabel('Title *').fill('Skyline Aurum: Wadala partners evening');
    await page.getByLabel('Message *').fill('Thursday 6 pm at the Wadala office. Launch prices and brokerage slabs.');
    await page.getByRole('button', { name: '♥ Interested only' }).click();
    await page.getByRole('button', { name: 'Location: Select area from master list' }).click();
    await page.getByLabel('Filter locations…').fill('wadala');
    await page.getByTestId('area-sheet').getByRole('button', { name: 'Wadala', exact: true }).click();
    await page.getByRole('button', { name: 'Location: Wadala' }).waitFor();
    await page.getByRole('button', { name: 'Send broadcast' }).click();
    await page.getByText('This will notify only the Channel Partners who marked interest on your projects.', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('Sent to 12 Channel Partners').waitFor();
    expect(bodies('/builder/broadcast')).toEqual([
      {
        title: 'Skyline Aurum: Wadala partners evening',
        message: 'Thursday 6 pm at the Wadala office. Launch prices and brokerage slabs.',
        project_name: '',
        location: 'Wadala',
        audience: 'interested',
      },
    ]);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'History (5)' }).waitFor();

    // The replies of one broadcast, asked by a link while on the Profile tab.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await linksReady(page, 'Profile');
    expect(await openAppLink(app.page, 'BuilderBroadcast?openReplies=1&broadcast_id=8801')).toBe(true);
    const sheet = page.getByTestId('replies-sheet');
    // The link opens the screen afresh: the sheet opens before the history has come, so without the title.
    await sheet.getByText('Harish Shetty').waitFor();
    await topOfHome(page, 'BuilderBroadcast');
    await sheet.getByRole('button', { name: 'Call Harish Shetty' }).click();
    await openedAtLeast(page, 1);
    expect(await openedLinks(app.page)).toEqual(['tel:9821901234']);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });

    // Interested advisors: Imran's number on his Skyline Aurum row, then a message to Zoya.
    expect(await openAppLink(app.page, 'InterestedBrokers')).toBe(true);
    await topOfTab(page, 'Profile', 'InterestedBrokers');
    await page.getByText("5 interested — reach out while it's warm.").waitFor();
    await page.getByTestId('interest-2').getByRole('button', { name: 'Get contact: Imran Shaikh' }).click();
    await page.getByTestId('interest-2').getByRole('button', { name: 'Call' }).waitFor();
    expect(bodies('/reveal-contact')).toEqual([{ type: 'agent_mobile', target_id: 5003 }]);
    await page.getByTestId('interest-3').getByRole('button', { name: 'Get contact: Imran Shaikh' }).waitFor();
    await page.getByTestId('interest-1').getByRole('button', { name: 'Message on Nuvaro: Zoya Merchant' }).click();
    await topOfTab(page, 'Profile', 'DMChat');
    expect(bodies('/dm/open')).toEqual([
      { peer_user_id: 104, context_type: 'interested', context_id: '9001', context_label: 'Interested · Skyline Aurum' },
    ]);
  });
});
