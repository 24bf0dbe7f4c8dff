import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { api } from '@/api';
import { appState } from '@/platform/appState';
import { registerPushTokenAsync } from '@/navigation/push';
import { useLatest } from '@/ui/useLatest';
import { clearDmPeers } from '@/lib/contact';
import { captureLocationAsync } from './captureLocation';
import { takeEarlyCheck } from './earlyCheck';
import { forgetUserOwned } from './userOwned';
import { permissionAllows, type AuthResult, type Permissions, type User } from './types';

export interface AuthValue {
  user: User | null;
  loading: boolean;
  isAuthenticated: boolean;
  login: (mobile: string, password: string) => Promise<AuthResult>;
  register: (body: Record<string, unknown>) => Promise<AuthResult>;
  logout: () => Promise<void>;
  refreshUser: () => Promise<void>;
  permissions: Permissions;
  hasPerm: (key: string) => boolean;
}

const EMPTY: Permissions = Object.freeze({}) as Permissions;

/** What a view outside the provider gets. */
const DEFAULT_AUTH: AuthValue = {
  user: null,
  loading: true,
  isAuthenticated: false,
  login: async () => ({ ok: false }),
  register: async () => ({ ok: false }),
  logout: async () => {},
  refreshUser: async () => {},
  permissions: EMPTY,
  hasPerm: () => true,
};

const AuthContext = createContext<AuthValue>(DEFAULT_AUTH);

const ignore = () => undefined;

/** Push registration (asking for permission) and the location capture, neither awaited. */
function startUserServices(): void {
  registerPushTokenAsync(true).catch(ignore);
  captureLocationAsync().catch(ignore);
}

function serviceError(e: unknown): string | undefined {
  const data = (e as { response?: { data?: { error?: unknown } } })?.response?.data;
  return typeof data?.error === 'string' && data.error ? data.error : undefined;
}

function isUser(v: unknown): v is User {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [permissions, setPermissions] = useState<Permissions>(EMPTY);
  // A lookup begun at start that already found no token: signed out, nothing to restore.
  const [early] = useState(takeEarlyCheck);
  const [loading, setLoading] = useState(() => !early?.foundNone());
  const start = useLatest();
  const permissionLoads = useLatest();

  useEffect(() => {
    const current = start.fresh();
    (async () => {
      try {
        if (await (early ? early.hasToken : api.isAuthenticated())) {
          try {
            const { data } = (await early?.me) ?? (await api.getMe());
            if (isUser(data?.user)) {
              if (current()) setUser(data.user);
              startUserServices();
            } else {
              await api.clearToken();
            }
          } catch {
            // Any failure of the check ends the stored session.
            await api.clearToken();
          }
        }
      } finally {
        if (current()) setLoading(false);
      }
    })();
  }, [early, start]);

  const userId = user?.id;

  // Who can be messaged in the app, and the messages not yet sent, are the
  // signed-in user's own data: forget them when that user goes.
  const previousUserId = useRef<User['id'] | undefined>(undefined);
  useEffect(() => {
    if (previousUserId.current !== undefined && previousUserId.current !== userId) {
      clearDmPeers();
      forgetUserOwned();
    }
    previousUserId.current = userId;
  }, [userId]);

  // Per user: a heartbeat and the permission map; signed out: no permissions.
  useEffect(() => {
    // Another user, or none: the map still on its way for the last one is dropped.
    const current = permissionLoads.fresh();
    if (userId === undefined) {
      setPermissions(EMPTY);
      return;
    }
    api.runtimeHeartbeat().catch(ignore);
    api
      .get<{ permissions?: Permissions }>('/permissions')
      .then(({ data }) => {
        if (!current()) return;
        const p = data?.permissions;
        setPermissions(p && typeof p === 'object' && !Array.isArray(p) ? p : {});
      })
      .catch(ignore);
  }, [userId, permissionLoads]);

  // Back in the foreground while signed in: re-register push without asking, heartbeat.
  useEffect(() => {
    if (userId === undefined) return;
    return appState.subscribe((state) => {
      if (state !== 'active') return;
      registerPushTokenAsync(false).catch(ignore);
      api.runtimeHeartbeat().catch(ignore);
    });
  }, [userId]);

  const enter = useCallback(
    async (
      request: () => Promise<{ data: { token?: unknown; user?: unknown; error?: unknown } }>,
      fallback: string,
    ): Promise<AuthResult> => {
      let data: { token?: unknown; user?: unknown; error?: unknown };
      try {
        ({ data } = await request());
      } catch (e) {
        return { ok: false, error: serviceError(e) ?? 'Network error' };
      }
      if (typeof data?.token !== 'string' || !data.token) {
        return { ok: false, error: typeof data?.error === 'string' && data.error ? data.error : fallback };
      }
      await api.setToken(data.token);
      if (isUser(data.user)) setUser(data.user);
      try {
        const me = await api.getMe();
        if (isUser(me.data?.user)) setUser(me.data.user);
      } catch {
        // The user from the sign-in answer stands.
      }
      startUserServices();
      return { ok: true };
    },
    [],
  );

  const login = useCallback(
    (mobile: string, password: string) => enter(() => api.login(mobile, password), 'Login failed'),
    [enter],
  );
  const register = useCallback(
    (body: Record<string, unknown>) => enter(() => api.register(body), 'Registration failed'),
    [enter],
  );

  const logout = useCallback(async () => {
    await api.clearToken();
    setUser(null);
  }, []);

  const refreshUser = useCallback(async () => {
    try {
      const { data } = await api.getMe();
      if (!isUser(data?.user)) return;
      setUser(data.user);
      startUserServices();
    } catch {
      // The user and the token stay as they were.
    }
  }, []);

  const hasPerm = useCallback((key: string) => permissionAllows(permissions, key), [permissions]);

  const value = useMemo<AuthValue>(
    () => ({
      user,
      loading,
      isAuthenticated: user !== null,
      login,
      register,
      logout,
      refreshUser,
      permissions,
      hasPerm,
    }),
    [user, loading, login, register, logout, refreshUser, permissions, hasPerm],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The session: the signed-in user, permissions and the sign-in operations. */
export function useAuth(): AuthValue {
  return useContext(AuthContext);
}
