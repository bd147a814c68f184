import { describe, expect, it } from 'vitest';

import type { WriteData } from '@internal/cloud/document_store';

import { CustomerLanguageRecordImpl } from './customer_language_record_impl';

function recordWith(uid: string | null, fails = false) {
  const writes: { path: string; data: WriteData; merge: boolean | undefined }[] = [];
  const documents = {
    async set(path: string, data: WriteData, options?: { readonly merge?: boolean }) {
      if (fails) throw new Error('permission-denied');
      writes.push({ path, data, merge: options?.merge });
    },
  };
  const record = new CustomerLanguageRecordImpl({ documents, user: { currentUser: uid === null ? null : { uid } } });
  return { record, writes };
}

describe('customer language record', () => {
  it("merges only the language into the signed-in user's record", async () => {
    const { record, writes } = recordWith('u1');
    expect((await record.setUserLanguage('de')).ok).toBe(true);
    expect(writes).toEqual([{ path: 'rc_customers/u1', data: { app_user_language: 'de' }, merge: true }]);
  });

  it('writes nothing while signed out', async () => {
    const { record, writes } = recordWith(null);
    expect((await record.setUserLanguage('de')).ok).toBe(true);
    expect(writes).toEqual([]);
  });

  it.each([
    ['a refused write', 'u1', true, 'Failed to set user language: Error: permission-denied'],
    ['a user id that is no path segment', 'a/b', false, 'Failed to set user language: TypeError: Invalid user id: "a/b"'],
  ])('turns %s into a failure', async (_, uid, fails, message) => {
    const { record } = recordWith(uid, fails);
    expect(await record.setUserLanguage('de')).toMatchObject({ ok: false, failure: { message } });
  });
});
