/** Where `npm run test:cloud` started the emulators; null in a plain unit-test run. */
export interface EmulatorHosts {
  readonly firestore: { readonly host: string; readonly port: number };
  readonly auth: string;
  readonly projectId: string;
}

function hostAndPort(text: string): { host: string; port: number } {
  const at = text.lastIndexOf(':');
  return { host: text.slice(0, at), port: Number(text.slice(at + 1)) };
}

export function emulatorHosts(): EmulatorHosts | null {
  const firestore = process.env.KOVRA_FIRESTORE_EMULATOR_HOST;
  const auth = process.env.KOVRA_AUTH_EMULATOR_HOST;
  const projectId = process.env.KOVRA_EMULATOR_PROJECT_ID;
  if (!firestore || !auth || !projectId) return null;
  return { firestore: hostAndPort(firestore), auth, projectId };
}

/** Why the emulator half of a suite does not run here. */
export const noEmulators = 'the emulators run only under `npm run test:cloud`';

/** The Firestore emulator's own routes, which bypass the rules: clearing a project and reading as its owner. */
export function firestoreAdmin(hosts: EmulatorHosts, projectId: string) {
  const base = `http://${hosts.firestore.host}:${hosts.firestore.port}`;
  const documents = `projects/${projectId}/databases/(default)/documents`;
  return {
    async clear(): Promise<void> {
      const reply = await fetch(`${base}/emulator/v1/${documents}`, { method: 'DELETE' });
      if (!reply.ok) throw new Error(`Clearing the emulator failed: ${reply.status}`);
    },
    async exists(path: string): Promise<boolean> {
      const reply = await fetch(`${base}/v1/${documents}/${path}`, { headers: { authorization: 'Bearer owner' } });
      if (reply.status === 404) return false;
      if (!reply.ok) throw new Error(`Reading ${path} from the emulator failed: ${reply.status}`);
      return true;
    },
    /** Writes plain values (text, numbers, booleans, null, lists and maps) past the rules. */
    async write(path: string, data: Readonly<Record<string, unknown>>): Promise<void> {
      const reply = await fetch(`${base}/v1/${documents}/${path}`, {
        method: 'PATCH',
        headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
        body: JSON.stringify({ fields: restFields(data) }),
      });
      if (!reply.ok) throw new Error(`Writing ${path} to the emulator failed: ${reply.status} ${await reply.text()}`);
    },
  };
}

function restValue(value: unknown): Record<string, unknown> {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(restValue) } };
  if (typeof value === 'object') return { mapValue: { fields: restFields(value as Record<string, unknown>) } };
  throw new Error(`No emulator form for ${String(value)}`);
}

function restFields(data: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, restValue(value)]));
}
