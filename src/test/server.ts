import { createDevServer, type DevServer } from '../../devserver';
import { overrideSettings } from '@/app/settings';
import { api } from '@/api';

/**
 * Starts the local service on a loopback port for the tests of one file and
 * points the app at it. Data, faults and the request log are reset, and the
 * client forgets its token, before each test.
 */
export function useDevServer(): { readonly current: DevServer } {
  const ref: { current: DevServer | null } = { current: null };
  beforeAll(async () => {
    ref.current = await createDevServer({ quiet: true });
    overrideSettings({ siteOrigin: ref.current.url });
  });
  beforeEach(() => {
    ref.current?.reset();
    api.token = null;
    api.installationId = null;
  });
  afterAll(async () => {
    await ref.current?.close();
  });
  return {
    get current() {
      if (!ref.current) throw new Error('dev server not started');
      return ref.current;
    },
  };
}

/** Signs the client in as a seeded user by giving it a fresh token. */
export async function signInAs(server: DevServer, userId: number): Promise<string> {
  const token: string = server.db.issueToken(userId);
  await api.setToken(token);
  return token;
}
