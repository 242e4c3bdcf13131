/*
 * Takes the in-memory backend through one user's session, from sign-up over listeners, batches and
 * a forced failure to a function call, and then through its refusals while nobody is signed in.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryCloud } from './memoryCloud';
import type { DocSnapshot, QuerySnapshot } from './types';

/**
 * A timer runs after the queued microtasks, so the listeners' first reports have arrived once this
 * resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the in-memory backend', () => {
  it('signs in, stores documents and feeds listeners like the server client', async () => {
    const cloud = createMemoryCloud({
      functions: { debug: () => ({ result: 'SUCCESS', data: { ok: true } }) },
    });
    const reports: Array<string | null> = [];
    cloud.auth.onAuthStateChanged((user) => reports.push(user?.displayName ?? null));
    await tick();
    const user = await cloud.auth.createUserWithEmailAndPassword('a@example.com', 'secret-pw', 'Ann');
    expect(reports).toEqual([null, 'Ann']);
    // Sign-up stamps both times from one clock reading and does not count as a later sign-in, so
    // they are equal.
    expect(JSON.parse(JSON.stringify(user)).metadata.creationTime).toBe(user.metadata.lastSignInTime);

    const queries: QuerySnapshot[] = [];
    const docs: DocSnapshot[] = [];
    cloud.db
      .collection('recipes')
      .where('ownerId', '==', user.uid)
      .onSnapshot((snapshot) => queries.push(snapshot));
    cloud.db.watchDoc('userProfiles', user.uid, (snapshot) => docs.push(snapshot));
    await tick();
    expect(queries[0]!.size).toBe(0);
    expect(docs[0]).toEqual({ id: user.uid, exists: false });

    await cloud.db
      .writeBatch()
      .set(cloud.db.collection('recipes').doc('b'), { ownerId: user.uid })
      .set(cloud.db.collection('recipes').doc('a'), { ownerId: user.uid })
      .commit();
    // Written as b then a, shown sorted by id; the batch notifies its collection after both are
    // stored.
    expect(queries.at(-1)!.docs.map((doc) => doc.id)).toEqual(['a', 'b']);
    await cloud.db.set('userProfiles', user.uid, { ownerId: user.uid });
    await cloud.db.update('userProfiles', user.uid, { 'analytics.lastSignIn': 3 });
    // The dotted path sets one nested field and leaves `ownerId` in place.
    expect(docs.at(-1)!.data).toEqual({ ownerId: user.uid, analytics: { lastSignIn: 3 } });
    await expect(cloud.db.update('recipes', 'missing', { a: 1 })).rejects.toMatchObject({
      code: 'not-found',
    });
    // Without a code given, the failure is `unavailable`, and the one failing write uses up the
    // count.
    cloud.control.failNextWrites(1);
    await expect(cloud.db.delete('recipes', 'a')).rejects.toMatchObject({ code: 'unavailable' });
    expect((await cloud.functions.call('debug')).data).toEqual({ ok: true });
    expect(cloud.control.calls).toEqual([{ name: 'debug', body: undefined, uid: user.uid }]);
  });

  it('refuses writes while signed out and reports auth errors with codes', async () => {
    const cloud = createMemoryCloud();
    cloud.control.addUser({ email: 'b@example.com', password: 'right-pw' });
    await expect(cloud.auth.signInWithEmailAndPassword('b@example.com', 'wrong')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    // Neither `addUser` nor the failed sign-in set a current user, so the write is refused before
    // any document is looked at.
    await expect(cloud.db.set('recipes', 'x', {})).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
