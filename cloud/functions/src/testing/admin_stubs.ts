// Stubs of the admin SDK's account service, bucket, messaging and device-token documents, over a local
// backend's own accounts, avatar files and device tokens: what the cloud services do through them lands
// where the backend's tests look. Each refuses what the real service would refuse; `changing` hears of
// every change as it is asked for.
import type { Backend } from '../../../../server/src/backend';
import type { PushMessage } from '../../../../server/src/messaging/device_tokens';
import type { CloudAdmin, TokenDocuments } from '../cloud_services';

const failure = (code: string, message: string) => Object.assign(new Error(message), { code });

interface TokenRow {
  token: string;
  uid: string;
  enabled: number;
  lang: string;
  updated_ms: number;
}

function tokenDocuments(backend: Backend, changing: (what: string) => void): TokenDocuments {
  const rows = () =>
    (
      backend.db
        .prepare('SELECT token, uid, enabled, lang, updated_ms FROM device_tokens')
        .all() as TokenRow[]
    ).map((r) => ({
      id: r.token,
      data: { uid: r.uid, enabled: r.enabled === 1, lang: r.lang, updated_ms: r.updated_ms },
    }));
  const query = (filters: [string, unknown][]) => ({
    where: (field: string, _op: '==', value: unknown) => query([...filters, [field, value]]),
    get: async () => ({
      docs: rows().filter((d) => filters.every(([f, v]) => (d.data as Record<string, unknown>)[f] === v)),
    }),
  });
  return {
    collection(name) {
      if (name !== 'device_tokens') throw new Error(`no stub for the collection ${name}`);
      return {
        doc: (token) => ({
          set: async (d) => {
            changing('device_tokens set');
            backend.tokens.register(d.uid, token, d.enabled, d.lang, d.updated_ms);
          },
          delete: async () => {
            changing('device_tokens delete');
            backend.tokens.remove(token);
          },
        }),
        where: (field, op, value) => query([]).where(field, op, value),
      };
    },
  };
}

export function adminStubs(backend: Backend, changing: (what: string) => void): CloudAdmin {
  return {
    auth: {
      deleteUser: async (uid) => {
        changing('auth.deleteUser');
        if (!backend.accounts.user(uid)) throw failure('auth/user-not-found', `no user ${uid}`);
        backend.accounts.deleteAccount(uid);
      },
    },
    bucket: {
      file: (name) => ({
        delete: async ({ ignoreNotFound }) => {
          changing('file.delete');
          const uid = /^avatars\/([^/]+)\.jpg$/.exec(name)?.[1];
          if (uid === undefined) throw failure('storage/unauthorized', `no stub for the file ${name}`);
          if (!backend.avatars.get(uid) && !ignoreNotFound) throw failure('404', `no file ${name}`);
          backend.avatars.remove(uid);
        },
      }),
    },
    messaging: {
      sendEachForMulticast: async ({ tokens, notification, data }) => {
        changing('messaging.sendEachForMulticast');
        if (tokens.length === 0 || tokens.length > 500) throw failure('messaging/invalid-argument', 'tokens');
        const message = { ...(notification ? { notification } : {}), data: data ?? {} } as PushMessage;
        // Delivered now to a connected device; the service would keep it for the others.
        for (const t of tokens) backend.tokens.deliver(t, message);
        const responses = tokens.map(() => ({ success: true as const, messageId: 'stub' }));
        return { responses, successCount: tokens.length, failureCount: 0 };
      },
    },
    db: tokenDocuments(backend, changing),
  };
}
