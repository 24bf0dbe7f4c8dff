import { startApp, until, type AppSession } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(async () => {
  await app.close();
});

describe('start-up', () => {
  it('a fresh start shows the font loader, then sign-in, with no Authorization anywhere', async () => {
    await app.page.route('**/*.ttf', async (route) => {
      await new Promise((r) => setTimeout(r, 300));
      await route.continue();
    });
    await app.open();
    await app.page.getByTestId('font-loader').waitFor();
    await app.page.getByText('Login with WhatsApp').waitFor();
    expect(app.api('/auth/me')).toHaveLength(0);
    expect(app.server.requests.filter((r) => r.headers.authorization)).toEqual([]);
  });

  it('a stored token asks /auth/me, sends the heartbeat and reaches the signed-in app', async () => {
    const token = app.server.db.issueToken(101);
    await app.open({ token });
    await app.page.getByText('Nuvaro AI').waitFor();
    const [me] = app.api('/auth/me');
    expect(me.headers.authorization).toBe(`Bearer ${token}`);
    expect(me.headers['x-nuvaro-build']).toBe('web');
    await until(() => app.api('/runtime/heartbeat', 'POST').length >= 1, 'the heartbeat');
  });

  it('a 500 from /auth/me clears the token and lands on sign-in', async () => {
    const token = app.server.db.issueToken(101);
    app.server.fail({ path: '/auth/me', status: 500 });
    await app.open({ token });
    await app.page.getByText('Login with WhatsApp').waitFor();
    expect(await app.page.evaluate(() => window.sessionStorage.getItem('nuvaro_jwt_token'))).toBeNull();
  });

  it('a screen that throws shows "We hit a problem" and "Try again" brings the app back signed in', async () => {
    const token = app.server.db.issueToken(101);
    await app.open({ token });
    await app.page.getByText('Nuvaro AI').waitFor();
    await app.page.evaluate(() => {
      (window as { __nuvaroRequestRenderFault?: () => void }).__nuvaroRequestRenderFault?.();
    });
    await app.page.getByText('We hit a problem').waitFor();
    await app.page.getByText('Try again').click();
    await app.page.getByText('Nuvaro AI').waitFor();
  });
});
