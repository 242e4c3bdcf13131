/*
 * Runs the live database client against a server started for the tests, through a proxy that can
 * refuse, cut, hold or stall connections. Tests sign in a fresh user on one or two clients, open a
 * listener that collects what it is given, write through a client or the server's test API, and
 * wait with eventually until the expected state arrives. The bed is shared by the whole file.
 * Tests stay apart because their queries filter on the ownerId of a new user, even where a
 * document id such as 'later' is used twice.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { eventually, startCloudTestBed, type CloudTestBed } from './testing/cloudTestServer';
import type { CloudError } from './cloudError';
import type { WebSocketConstructor, WebSocketLike } from './dbClient';
import type { Heartbeat } from './heartbeat';
import type { Cloud, DocSnapshot, QuerySnapshot } from './types';

let bed: CloudTestBed;
beforeAll(async () => {
  bed = await startCloudTestBed();
});
afterAll(() => bed.close());

/**
 * Goes into each e-mail address beside Date.now(), so two users made in the same millisecond still
 * get different addresses.
 */
let counter = 0;

/** A new user signed in on two clients, as on two devices. */
const twoDevices = async (): Promise<{ uid: string; email: string; first: Cloud; second: Cloud }> => {
  const email = `db${++counter}-${Date.now()}@example.com`;
  const { uid } = await bed.testApi<{ uid: string }>('POST', '/users', { email, password: 'pass-word' });
  // Each client signs in by itself, so what the second one shows of the first one's writes has
  // come through the server.
  const first = bed.makeCloud();
  const second = bed.makeCloud();
  await first.auth.signInWithEmailAndPassword(email, 'pass-word');
  await second.auth.signInWithEmailAndPassword(email, 'pass-word');
  return { uid, email, first, second };
};

/**
 * Opens a query listener on the documents whose ownerId is uid and collects its snapshots and
 * errors. The arrays are filled in place, so a test can look at them again at any time without
 * asking for new ones.
 */
const watchRecipes = (cloud: Cloud, uid: string, coll = 'recipes') => {
  const snapshots: QuerySnapshot[] = [];
  const errors: CloudError[] = [];
  const stop = cloud.db.watchQuery(
    coll,
    'ownerId',
    uid,
    (snapshot) => snapshots.push(snapshot),
    (error) => errors.push(error as CloudError),
  );
  // The default index is worked out at each call, so ids() reads the newest snapshot. Before the
  // first one the index is -1 and the result undefined, which is why callers write ids()?.length.
  const ids = (index = snapshots.length - 1) => snapshots[index]?.docs.map((doc) => doc.id);
  return { snapshots, errors, stop, ids };
};

/**
 * Reads through the test API and not through a client, so a write that is only pending locally
 * cannot be mistaken for a stored one.
 */
const stored = (coll: string, id: string) =>
  bed.testApi<{ exists: boolean; data?: Record<string, unknown> }>('GET', `/docs/${coll}/${id}`);

describe('watchQuery', () => {
  it('answers at once (also when empty), then follows every change in id order', async () => {
    const { uid, first, second } = await twoDevices();
    const watcher = watchRecipes(second, uid);
    // Zero documents still count as an answer: the client shows nothing until the server's first
    // state is there, and then shows even an empty one.
    await eventually(() => watcher.snapshots.length === 1);
    expect(watcher.snapshots[0]).toEqual({ size: 0, docs: [] });

    // 'b' is written before 'a', so the expected order a, b can only come from sorting by id, not
    // from the time of writing.
    await first.db.set('recipes', 'b', { ownerId: uid, title: 'B' });
    await first.db.set('recipes', 'a', { ownerId: uid, title: 'A', n: '0' });
    await eventually(() => watcher.ids()?.length === 2);
    expect(watcher.ids()).toEqual(['a', 'b']);
    expect(watcher.snapshots.at(-1)!.docs[0]!.data).toEqual({ ownerId: uid, title: 'A', n: '0' });

    // The dotted key reaches into a nested record. Document 'a' has no inputs yet, so the update
    // has to make it around folderId.
    await first.db.update('recipes', 'a', { 'inputs.folderId': 'f1' });
    await eventually(
      () =>
        (watcher.snapshots.at(-1)!.docs[0]!.data.inputs as { folderId?: string } | undefined)?.folderId ===
        'f1',
    );
    await first.db.delete('recipes', 'b');
    await eventually(() => watcher.ids()?.join() === 'a');
    watcher.stop();
  });

  it("shows the app's own write at once and settles it with the server's answer", async () => {
    const { uid, first } = await twoDevices();
    const watcher = watchRecipes(first, uid);
    await eventually(() => watcher.snapshots.length === 1);
    const id = first.db.newId();
    // Not awaited yet: set shows the write to the listeners before it returns, so the check on the
    // next line runs before any answer can have been handled.
    const saved = first.db.set('recipes', id, { ownerId: uid, title: 'Mine' });
    expect(watcher.ids()).toEqual([id]);
    await saved;
    expect((await stored('recipes', id)).data).toEqual({ ownerId: uid, title: 'Mine' });
    // A later write reaches this listener after the server's echo of the own one, which adds nothing.
    await bed.testApi('POST', '/docs', { coll: 'recipes', id: 'later', data: { ownerId: uid } });
    await eventually(() => watcher.ids()?.includes('later') === true);
    // Three snapshots in all: empty, the own write, then 'later'. The ack also makes the client
    // work out the view again, but the result equals the last snapshot and is not delivered.
    expect(watcher.snapshots.map((snapshot) => snapshot.size)).toEqual([0, 1, 2]);
  });

  it('rolls an own write back when the server refuses it', async () => {
    const { uid, first } = await twoDevices();
    const watcher = watchRecipes(first, uid);
    await eventually(() => watcher.snapshots.length === 1);
    // With a count of 1 only the next write fails this way. The 'gift' write further down meets
    // the ownership rule instead, hence its different code.
    await bed.testApi('POST', '/fail-writes', { uid, count: 1 });
    const refused = first.db.set('recipes', 'doomed', { ownerId: uid });
    expect(watcher.ids()).toEqual(['doomed']);
    await expect(refused).rejects.toMatchObject({ code: 'unavailable' });
    // No waiting is needed here: the client takes the write out and shows the listeners the view
    // without it before it rejects the promise.
    expect(watcher.ids()).toEqual([]);
    const denied = first.db.set('recipes', 'gift', { ownerId: 'someone-else' });
    await expect(denied).rejects.toMatchObject({ code: 'permission-denied' });
    expect(watcher.ids()).toEqual([]);
  });

  it('commits a batch of 600 operations atomically, as one snapshot', async () => {
    const { uid, first, second } = await twoDevices();
    const watcher = watchRecipes(second, uid, 'ingredients');
    await eventually(() => watcher.snapshots.length === 1);
    const batch = first.db.writeBatch();
    // The batch only collects these operations; commit sends them as a single write with one
    // answer.
    for (let index = 0; index < 600; index += 1) {
      batch.set(first.db.collection('ingredients').doc(), { ownerId: uid, name: `ingredient ${index}` });
    }
    await batch.commit();
    await eventually(() => watcher.snapshots.length === 2);
    // Finding all 600 documents in the second snapshot, right after the empty one, shows that no
    // partial state was delivered in between.
    expect(watcher.snapshots[1]!.size).toBe(600);

    // The delete names a document that exists, while the update names one that does not. The
    // failure of the second must undo the first, so the ingredient has to be stored still.
    const refused = first.db.batch([
      { op: 'delete', coll: 'ingredients', id: watcher.snapshots[1]!.docs[0]!.id },
      { op: 'update', coll: 'ingredients', id: 'missing', fields: { name: 'x' } },
    ]);
    await expect(refused).rejects.toMatchObject({ code: 'not-found' });
    expect((await stored('ingredients', watcher.snapshots[1]!.docs[0]!.id)).exists).toBe(true);
  });

  it('rejects a field path that is not one before sending anything', async () => {
    const { uid, first } = await twoDevices();
    // 'a..b' has an empty part between its dots. The check runs before the write is queued, so the
    // refusal comes from the client itself.
    await expect(first.db.update('recipes', 'x', { 'a..b': 1 })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    // The cast gets an array past the compiler, so that the check at run time is what refuses it.
    await expect(first.db.set('recipes', 'x', [] as never)).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect((await stored('recipes', 'x')).exists).toBe(false);
    void uid;
  });
});

describe('watchDoc', () => {
  it('reports a missing document, then its creation, change and deletion', async () => {
    const { uid, first, second } = await twoDevices();
    const snapshots: DocSnapshot[] = [];
    // Goes through the collection and document references, which end in the same watchDoc that the
    // next test calls directly.
    second.db
      .collection('userProfiles')
      .doc(uid)
      .onSnapshot((snapshot) => snapshots.push(snapshot));
    await eventually(() => snapshots.length === 1);
    // A missing document is a normal snapshot with exists false and no data, not an error.
    expect(snapshots[0]).toEqual({ id: uid, exists: false });
    await first.db.set('userProfiles', uid, { ownerId: uid, email: 'x@example.com' });
    await eventually(() => snapshots.length === 2);
    await first.db.update('userProfiles', uid, { 'analytics.lastSignIn': 42 });
    await eventually(() => snapshots.length === 3);
    // The dotted path built analytics around lastSignIn and left the other two members as they
    // were.
    expect(snapshots[2]!.data).toEqual({
      ownerId: uid,
      email: 'x@example.com',
      analytics: { lastSignIn: 42 },
    });
    await first.db.delete('userProfiles', uid);
    await eventually(() => snapshots.length === 4);
    expect(snapshots[3]).toEqual({ id: uid, exists: false });
  });

  it('hands out read-only data', async () => {
    const { uid, first } = await twoDevices();
    const snapshots: DocSnapshot[] = [];
    first.db.watchDoc('userProfiles', uid, (snapshot) => snapshots.push(snapshot));
    // Written on the client that listens, so the snapshot found below may show the pending write
    // or the server's copy. The data must be frozen in either case.
    await first.db.set('userProfiles', uid, { ownerId: uid, analytics: { lastSignIn: 1 } });
    await eventually(() => snapshots.some((snapshot) => snapshot.exists));
    const data = snapshots.find((snapshot) => snapshot.exists)!.data!;
    // Object.isFrozen looks at one level only, so the nested record is checked separately.
    expect(Object.isFrozen(data) && Object.isFrozen(data.analytics)).toBe(true);
  });
});

describe('a dropped connection', () => {
  it('reconnects and resubscribes, and sends the writes made while it was down', async () => {
    const { uid, first, second } = await twoDevices();
    const mine = watchRecipes(first, uid);
    const theirs = watchRecipes(second, uid);
    await eventually(() => mine.snapshots.length === 1 && theirs.snapshots.length === 1);
    // Refusing comes before cutting, so that even a reconnect right after the cut is turned away.
    bed.proxy.refuse();
    bed.proxy.cut();
    const offline = first.db.set('recipes', 'offline', { ownerId: uid, title: 'Written offline' });
    // A lost socket does not clear what the server sent before, so the listener can still show
    // that state with the pending write on top.
    expect(mine.ids()).toEqual(['offline']);
    // The client has tried to reconnect since the write, and nothing carried it to the server.
    const refusedBefore = bed.proxy.refused;
    await eventually(() => bed.proxy.refused > refusedBefore);
    expect((await stored('recipes', 'offline')).exists).toBe(false);
    bed.proxy.accept();
    // Settles only after a new connection has authenticated and the client has sent its pending
    // writes on it.
    await offline;
    await eventually(() => theirs.ids()?.join() === 'offline');
    expect(mine.ids()).toEqual(['offline']);
    // A lost connection is not an error to a listener; it is subscribed again without the app
    // being told.
    expect(mine.errors).toEqual([]);
  });

  it('applies a write once when its answer was lost with the connection', async () => {
    const { uid, first } = await twoDevices();
    const watcher = watchRecipes(first, uid);
    await eventually(() => watcher.snapshots.length === 1);
    await first.db.set('recipes', 'race', { ownerId: uid, by: 'nobody' });

    // Messages to the server still pass while its replies are held: the write gets stored, as the
    // wait below confirms, but the client does not learn of it.
    bed.proxy.holdReplies();
    const lost = first.db.set('recipes', 'race', { ownerId: uid, by: 'first' });
    await eventually(async () => (await stored('recipes', 'race')).data?.by === 'first');
    // Another device writes after the first one's write, before the first one hears its answer.
    await bed.testApi('POST', '/docs', { coll: 'recipes', id: 'race', data: { ownerId: uid, by: 'second' } });
    // The held answer is lost with the connection, so the client sends the same write again. If
    // the server applied it a second time, 'first' would replace 'second'.
    bed.proxy.cut();
    await lost;
    await eventually(() => watcher.snapshots.at(-1)?.docs[0]?.data.by === 'second');
    expect((await stored('recipes', 'race')).data?.by).toBe('second');
  });
});

describe('a change of user', () => {
  it('ends the listeners opened for the previous user with the sign-in change as the reason', async () => {
    const { uid, first } = await twoDevices();
    const watcher = watchRecipes(first, uid);
    await eventually(() => watcher.snapshots.length === 1);
    // This user is made without a password and signs in with the custom token from the server's
    // reply.
    const other = await bed.testApi<{ uid: string; customToken: string }>('POST', '/users', {
      email: `other${++counter}-${Date.now()}@example.com`,
    });
    await first.auth.signInWithCustomToken(other.customToken);
    await eventually(() => watcher.errors.length === 1);
    expect(watcher.errors[0]!.code).toBe('cancelled');
    await bed.testApi('POST', '/docs', { coll: 'recipes', id: 'later', data: { ownerId: uid } });
    // A listener opened after that write hears from the server after the write's changes went out.
    const theirs = watchRecipes(first, other.uid);
    await eventually(() => theirs.snapshots.length === 1);
    // The 'later' document matches the old listener's query, so a count that is still 1 shows that
    // the listener really ended.
    expect(watcher.snapshots).toHaveLength(1);
  });

  it('refuses listeners and writes while signed out', async () => {
    const cloud = bed.makeCloud();
    // Lets the sign-in state settle first, so that the refusals below are those for a signed-out
    // user.
    await cloud.auth.authStateReady();
    const errors: string[] = [];
    cloud.db.watchDoc(
      'recipes',
      'any',
      () => errors.push('snapshot'),
      (error) => errors.push(error.code),
    );
    await eventually(() => errors.length === 1);
    // The snapshot callback pushes into the same array, so a snapshot delivered by mistake would
    // make this comparison fail.
    expect(errors).toEqual(['permission-denied']);
    await expect(cloud.db.set('recipes', 'any', { ownerId: 'x' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('a connection that went silent', () => {
  /** A client whose sockets and sent messages the test can see. */
  const recordingDevice = async (heartbeat: Heartbeat) => {
    const sockets: WebSocketLike[] = [];
    const sent: string[] = [];
    // A function called with new may return an object of its own, which then becomes the result.
    // The client thus works with a real socket that the test also holds. An arrow function could
    // not be called with new.
    const Recording = function (url: string) {
      const ws = new WebSocket(url);
      // Bound before ws.send is replaced, so the wrapper calls the original send and not itself.
      const send = ws.send.bind(ws) as (data: string) => void;
      ws.send = ((data: string) => {
        sent.push(data);
        send(data);
      }) as typeof ws.send;
      sockets.push(ws as unknown as WebSocketLike);
      return ws;
    } as unknown as WebSocketConstructor;
    const email = `silent${++counter}-${Date.now()}@example.com`;
    const { uid } = await bed.testApi<{ uid: string }>('POST', '/users', { email, password: 'pass-word' });
    const cloud = bed.makeCloud({ WebSocket: Recording, heartbeat });
    await cloud.auth.signInWithEmailAndPassword(email, 'pass-word');
    // Compares the whole message text, so it depends on the client writing its pings exactly like
    // this.
    const pings = () => sent.filter((text) => text === '{"t":"ping"}').length;
    return { uid, cloud, sockets, pings };
  };

  it('takes a connection that stopped answering for a drop and sends the waiting write on a new one', async () => {
    // With quietMs at a minute, the test relies on the 200 ms of answerMs to give up the silent
    // connection while the write waits.
    const { uid, cloud, sockets } = await recordingDevice({ quietMs: 60_000, answerMs: 200 });
    try {
      // A finished write proves that the connection is open and signed in before it goes silent.
      await cloud.db.set('recipes', 'before', { ownerId: uid });
      bed.proxy.stall();
      const waiting = cloud.db.set('recipes', 'silent', { ownerId: uid, title: 'Sent into silence' });
      expect(cloud.db.hasPendingWrites()).toBe(true);
      await waiting;
      expect(cloud.db.hasPendingWrites()).toBe(false);
      expect((await stored('recipes', 'silent')).data?.title).toBe('Sent into silence');
      // Only a lower bound, since needing more than one new connection would be no failure.
      expect(sockets.length).toBeGreaterThanOrEqual(2);
    } finally {
      // Also runs when the test fails, so the stalled connection is not left behind for the next
      // test on the same proxy.
      bed.proxy.cut();
    }
  });

  it('keeps a quiet connection that answers its pings', async () => {
    // The reverse of the test above: 20 ms of quiet soon brings pings, and five seconds leave
    // ample time for each answer.
    const { uid, cloud, sockets, pings } = await recordingDevice({ quietMs: 20, answerMs: 5_000 });
    await cloud.db.set('recipes', 'quiet', { ownerId: uid });
    // A ping is sent only once the one before it was answered.
    await eventually(() => pings() >= 3);
    // Three pings mean that at least two were answered, and a single socket means that none of the
    // pauses was taken for a drop.
    expect(sockets).toHaveLength(1);
  });
});
