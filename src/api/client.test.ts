import { api, makeInstallationId, isServiceAddress } from '@/api';
import { fakeSecureStore } from '@/test/fakes';
import { useDevServer } from '@/test/server';

const server = useDevServer();

const nuvaroHeaders = (h: Record<string, unknown>) =>
  Object.keys(h).filter((k) => k.toLowerCase().startsWith('x-nuvaro-')).sort();

describe('request hook', () => {
  it('sends the four X-NUVARO- headers and no Authorization without a token', async () => {
    await api.get('/auth/me').catch(() => undefined);
    const [r] = server.current.find('/auth/me');
    expect(r.headers.authorization).toBeUndefined();
    expect(nuvaroHeaders(r.headers)).toEqual([
      'x-nuvaro-app-version',
      'x-nuvaro-build',
      'x-nuvaro-install-id',
      'x-nuvaro-platform',
    ]);
    expect(r.headers['x-nuvaro-platform']).toBe('android');
    expect(r.headers['x-nuvaro-app-version']).toBe('1.0.0');
    expect(r.headers['x-nuvaro-build']).toBe('7');
  });
});
