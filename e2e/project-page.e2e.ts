/*
 * One journey takes user 201 through project 9002, checking both what the page shows and what the
 * server received or stored. The order matters: the upload changes the checklist that is read
 * again on return, and the reveal makes the advisor's WhatsApp button usable. Opened links pile up
 * in one list, so the advisor's chat is the first entry and the share the second.
 */
import { openedAtLeast, openedLinks, startApp, type AppSession } from './harness';

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

/**
 * Twelve bytes will do, because the checks look at the upload's parts, file name and type, not at
 * a drawn picture.
 */
const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);
describe("a developer's project page: main road", () => {
  it('opens a project from the dashboard, adds a cover photo from the checklist, connects an advisor and shares the project', async () => {
    app = await startApp();
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(201), path: '/app' });

    await page.getByText('Skyline Vista', { exact: true }).first().click();
    await page.getByText('Project completeness').waitFor();
    // The starting count. The cover photo completes one item, so the same line must read 4 after
    // the return.
    await page.getByText('5 to add — tap to complete:').waitFor();

    // The checklist's photos item leads to the media library.
    await page.getByRole('button', { name: /Project photos/ }).click();
    await page.getByText('Skyline Vista — 0 items').waitFor();
    await page.getByText('Use as the project cover photo').waitFor();
    // The wait is set up before the click and not awaited yet. Awaiting it here would block before
    // the click that triggers it, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Photo', exact: true }).click();
    await (await chooser).setFiles({ name: 'Lobby.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    await page.getByText('Added — this is now the project cover photo.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Skyline Vista — 1 items').waitFor();
    await page.getByText('Add as an extra photo — keep the current cover').waitFor();
    const [upload] = server.db.projectMediaUploads;
    // The array comparison fixes the order of the form's parts as well: the three text fields come
    // before the photo.
    expect(upload.parts).toEqual(['project_id', 'category', 'main', 'photo']);
    expect(upload.fields).toEqual({ project_id: '9002', category: 'image', main: '1' });
    expect(upload.file).toMatchObject({ filename: 'Lobby.jpg', type: 'image/jpeg' });

    // Back on the page: reloaded, the photo is there and the item is done.
    await page.goBack();
    await page.getByText('Media (1)').waitFor();
    await page.getByText('4 to add — tap to complete:').waitFor();
    await page.getByText('Lobby.jpg').waitFor();
    // The project page was shown twice, yet the network list was requested once, so coming back
    // must not ask for it again.
    expect(app.api('/builder/project/9002/network')).toHaveLength(1);

    // Connect an advisor and hand the number to WhatsApp.
    await page.getByRole('button', { name: 'Connect with Suresh Patil', exact: true }).click();
    await page.getByText('Connected · Suresh Patil').waitFor();
    expect(app.api('/reveal-contact', 'POST').map((r) => r.body)).toEqual([{ type: 'agent_mobile', target_id: 5004 }]);
    await page.getByRole('button', { name: '💬 WhatsApp', exact: true }).click();
    await openedAtLeast(page, 1);
    // The whole address is compared, so the encoding counts too: a space must arrive as %20, and a
    // plus sign would fail.
    expect(await openedLinks(page)).toEqual([
      `https://wa.me/919821345678?text=${encodeURIComponent(
        "Hi Suresh, I'm from the Skyline Vista sales team (Powai). You have clients matching our configurations — can we connect for a channel-partner tie-up?",
      )}`,
    ]);
    await page.getByRole('button', { name: 'WhatsApp Suresh Patil', exact: true }).waitFor();

    // The share: a browser has no WhatsApp app, so the click-to-chat page without a number.
    await page.getByRole('button', { name: 'Send project details on WhatsApp', exact: true }).click();
    // The advisor's link is still in the list, so the share is there when the count reaches two,
    // at index 1.
    await openedAtLeast(page, 2);
    const links = await openedLinks(page);
    expect(links).toHaveLength(2);
    const share = links[1];
    expect(share.startsWith('https://wa.me/?text=')).toBe(true);
    const text = decodeURIComponent(share.slice('https://wa.me/?text='.length));
    expect(text.startsWith('*Skyline Vista*\nBy Skyline Developers\n📍 Powai, Hiranandani Gardens, Powai\n\n')).toBe(true);
    expect(text).toContain('• Wing 1 · 22 floors · ₹31,000/sqft · poss. Mar 2028');
    // Without the s and m flags the dot stops at a line break and `$` means the end of the text,
    // so exactly one non-empty line must follow the contact heading.
    expect(text).toMatch(/For site visit \/ details contact:\n.+$/);
  });
});
