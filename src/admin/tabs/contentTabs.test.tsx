// @vitest-environment happy-dom
// The content tabs inside the console, on the in-memory database and file storage.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { collection, deleteDoc, doc, getDoc, getDocs, setDoc, writeBatch } from '../../platform/backend';
import { publishSession } from '../../platform/backend/session';
import { db, fileStorage } from '../../shell';
import { makeUser, renderShell, signedIn } from '../../shell/testing';
import { ADS_COLLECTION, LIBRARY_COLLECTION, LIBRARY_COUNTS_ID } from '../../library/records';
import { COMMUNITY_COLLECTIONS } from '../../community/records';
import { STUDY_COLLECTIONS } from '../../study/records';
import { ANNOUNCEMENTS_COLLECTION, LEGACY_GROUPS_COLLECTION } from '../records';
import AdminPanel from '../AdminPanel';
import * as writes from '../hooks/contentWrites';

/**
 * The uid comes back as a hub's `createdBy`, the e-mail as an announcement's `createdBy` and a
 * resource's `uploadedBy`; changing either here breaks those expectations.
 */
const OPERATOR = makeUser({ uid: 'op', email: 'op@college.example', name: '', role: 'SUPER_ADMIN' });
/**
 * Emptied after each test. A test that writes to a further collection must add it here, or its
 * documents stay in the shared database and upset the exact lists and counts other tests expect.
 */
const COLLECTIONS = [
  LIBRARY_COLLECTION,
  COMMUNITY_COLLECTIONS.groups,
  LEGACY_GROUPS_COLLECTION,
  ANNOUNCEMENTS_COLLECTION,
  ADS_COLLECTION,
  STUDY_COLLECTIONS.resources,
];

beforeEach(() => {
  // The file storage takes uploads from a signed-in session only.
  publishSession(fileStorage.app, OPERATOR.uid, async () => 'token');
  // The statistics request fails like a network error; the tabs work from their listeners.
  vi.stubGlobal('fetch', async () => {
    throw new TypeError('Failed to fetch');
  });
});
afterEach(async () => {
  // The console is unmounted before the documents go, so the deletions below do not reach a tab
  // that is still drawn.
  cleanup();
  publishSession(fileStorage.app, null, async () => null);
  // The 200-entry test switches to fake timers and may fail halfway, so the real clock is restored
  // here and not at that test's end.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  for (const name of COLLECTIONS) {
    for (const d of (await getDocs(collection(db, name))).docs) await deleteDoc(d.ref);
  }
});

/**
 * `getByRole` throws while no banner is on screen. Inside `waitFor` that just means another try,
 * so callers need no separate wait for the banner to appear.
 */
const status = () => screen.getByRole('status').textContent;
/**
 * Returns right after the click, while the lazily loaded panel may still be on its way. Each
 * caller therefore first awaits some text or heading of the tab before it touches a field.
 */
const openConsole = (tab: string) => {
  renderShell(<AdminPanel />, { auth: signedIn(OPERATOR, 'super') });
  fireEvent.click(screen.getByRole('button', { name: tab, exact: true } as never));
};
/** Types into a field and waits until the form shows it, so the next event sees the new form. */
async function type(name: string | RegExp, value: string) {
  // One change event sets the whole value, so typing into a filled field replaces its text instead
  // of adding to it.
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
  await waitFor(() => expect((screen.getByRole('textbox', { name }) as HTMLInputElement).value).toBe(value));
}
/**
 * Reads the database directly, not the screen. `id` is spread last, so the document's own id wins
 * over a stored field of that name.
 */
const stored = async (name: string): Promise<Record<string, unknown>[]> =>
  (await getDocs(collection(db, name))).docs.map((d) => ({ ...d.data(), id: d.id }));

describe('the notes tab', () => {
  it('files an uploaded PDF under a new folder, then a link into the same folder; a refused form keeps its text', async () => {
    openConsole('notes');
    await screen.findByText('Empty Directory');
    const semester = screen.getByRole('combobox', { name: 'Semester' }) as HTMLSelectElement;
    // Like `type`, the select is changed and then awaited, so that the later events work on a form
    // that already holds semester 3.
    fireEvent.change(semester, { target: { value: '3' } });
    await waitFor(() => expect(semester.value).toBe('3'));
    // The spaces and lower case are deliberate: the folder is stored as "PYTHON", while the field
    // keeps the raw text after the upload.
    await type('New Subject Name', '  python ');
    await type('File Title', 'Unit 1');
    // An address without a scheme, which the form must refuse.
    await type('Option 1: Direct Link (No Billing Needed)', 'drive.example/x');
    fireEvent.click(screen.getByRole('button', { name: 'Push to Library' }));
    await waitFor(() => expect(status()).toBe('Invalid link: use an http:// or https:// address'));
    // The refusal has to come before any write: a folder created ahead of the link check would
    // show up here as an entry without a file.
    expect(await stored(LIBRARY_COLLECTION)).toEqual([]);
    expect((screen.getByRole('textbox', { name: 'File Title' }) as HTMLInputElement).value).toBe('Unit 1');

    const file = new File(['%PDF-1.7\n'], 'Unit 1 (final).pdf', { type: 'application/pdf' });
    fireEvent.change(screen.getByLabelText('Option 2: Internal Cloud Sync (Needs Billing)'), {
      target: { files: [file] },
    });
    // Choosing a file has emptied the link typed above, so the form holds one source at a time.
    expect((screen.getByRole('textbox', { name: /Direct Link/ }) as HTMLInputElement).value).toBe('');
    // Typing a link drops the file; choosing it again empties the link.
    await type(/Direct Link/, 'h');
    // This label stands where the chosen file's name would be, so seeing it means that the file
    // was dropped.
    expect(screen.getByText('SYNC FILE')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Option 2: Internal Cloud Sync (Needs Billing)'), {
      target: { files: [file] },
    });
    expect(screen.getByText('Unit 1 (final).pdf')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Push to Library' }));
    await waitFor(() => expect(status()).toBe('Success! Document ready in Library! ✅'));
    // Folders, files and the counts record share one collection, so entries are picked by `type`
    // and not by position.
    const [folder] = (await stored(LIBRARY_COLLECTION)).filter((e) => e.type === 'folder');
    // Semester 3 was chosen above; the branch was not touched, so "CSE" is what the form starts
    // with.
    expect(folder).toMatchObject({ title: 'PYTHON', branch: 'CSE', semester: '3', parentId: 'root' });
    const [first] = (await stored(LIBRARY_COLLECTION)).filter((e) => e.type === 'file');
    expect(first).toMatchObject({ title: 'Unit 1', subject: 'PYTHON', parentId: folder.id, verified: true });
    // The stored name is a run of digits, an underscore and the cleaned file name. In "Unit 1
    // (final).pdf" the spaces and brackets each turn into an underscore, so " (" gives the double
    // one: "Unit_1__final_.pdf".
    expect(String(first.fileUrl)).toMatch(/\/files\/notes\/\d+_Unit_1__final_\.pdf\?token=/);
    // The folder choice and subject stay; title, file and link are emptied.
    expect((screen.getByRole('textbox', { name: 'File Title' }) as HTMLInputElement).value).toBe('');
    expect((screen.getByRole('textbox', { name: 'New Subject Name' }) as HTMLInputElement).value).toBe(
      '  python ',
    );
    expect(screen.getByText('SYNC FILE')).toBeTruthy();

    // The explorer shows the new folder; opening it preselects it in the form.
    fireEvent.click(await screen.findByRole('button', { name: /^PYTHON/ }));
    // The option's value is the folder's document id, which is what the next file gets as
    // `parentId`.
    expect((screen.getByRole('combobox', { name: 'Subject Folder' }) as HTMLSelectElement).value).toBe(
      folder.id,
    );
    await type('File Title', 'Unit 2');
    await type(/Direct Link/, 'https://drive.example/u2');
    fireEvent.click(screen.getByRole('button', { name: 'Push to Library' }));
    // The explorer is still open on the folder, so the title appearing there shows that the write
    // has come back through the listener; the database can be read after that.
    await screen.findByText('Unit 2');
    const files = (await stored(LIBRARY_COLLECTION)).filter((e) => e.type === 'file');
    expect(files.map((e) => [e.title, e.parentId])).toEqual(
      expect.arrayContaining([
        ['Unit 1', folder.id],
        ['Unit 2', folder.id],
      ]),
    );
    // Still one folder: the second file went into the existing one and did not create another
    // "PYTHON".
    expect((await stored(LIBRARY_COLLECTION)).filter((e) => e.type === 'folder')).toHaveLength(1);
  });

  it('refuses to delete a folder whose file is not among the 200 listed; counts the whole library once', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so `waitFor` and
    // `findBy` keep polling, while the test can still jump over the counts delay.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // A spy without an implementation calls through, so the counts are really written and can be
    // read back below.
    const countsWrites = vi.spyOn(writes, 'writeLibraryCounts');
    const batch = writeBatch(db);
    // The ids set what is listed, as the first 200 come in id order: "0-folder" and f000 to f198
    // fill the list, leaving f199 and "zz-child" outside it.
    batch.set(doc(db, LIBRARY_COLLECTION, '0-folder'), { title: 'DBMS', type: 'folder', parentId: 'root' });
    // 200 files of another folder fill the listed entries; the folder's own file comes after them.
    for (let i = 0; i < 200; i += 1) {
      // Padding to three digits makes id order follow the loop: without it "f10" would sort before
      // "f2".
      batch.set(doc(db, LIBRARY_COLLECTION, `f${String(i).padStart(3, '0')}`), {
        type: 'file',
        category: i % 2 ? 'PYQ' : 'NOTES',
        fileUrl: `https://files.example/${i % 150}.pdf`,
        parentId: 'elsewhere',
        verified: true,
      });
    }
    batch.set(doc(db, LIBRARY_COLLECTION, 'zz-child'), {
      type: 'file',
      category: 'NOTES',
      fileUrl: 'https://files.example/dbms.pdf',
      parentId: '0-folder',
    });
    await batch.commit();

    openConsole('notes');
    const alert = vi.fn();
    // Answers yes, so a deletion that did ask would go ahead. That it is not called at all shows
    // the refusal comes before the question.
    const confirm = vi.fn(() => true);
    vi.stubGlobal('alert', alert);
    vi.stubGlobal('confirm', confirm);
    // Queries are limited to this region, so a "DBMS" elsewhere on the page, such as in the form's
    // folder choice, cannot match.
    const explorer = screen.getByRole('region', { name: 'Repository Explorer' });
    fireEvent.click(await within(explorer).findByRole('button', { name: 'Delete DBMS' }));
    // The listed entries hold no child of this folder, so the 1 in the message has to come from a
    // look at the database beyond the list.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Cannot delete folder! It contains 1 file(s). Delete or move the files inside first.',
      ),
    );
    expect(confirm).not.toHaveBeenCalled();
    expect((await getDoc(doc(db, LIBRARY_COLLECTION, '0-folder'))).exists()).toBe(true);

    // The counts: 2 s after the list settled, from all 202 entries (distinct links once).
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // Even numbers are NOTES, odd ones PYQ, 100 each. The links repeat after 150, so f150 has the
    // link of f000 and each kind has 75 distinct ones. The folder's own file adds one note: 76 and
    // 75. It has no `verified` field and is counted all the same.
    await waitFor(async () =>
      expect((await getDoc(doc(db, LIBRARY_COLLECTION, LIBRARY_COUNTS_ID))).data()).toMatchObject({
        uniqueNotesCount: 76,
        uniquePyqsCount: 75,
      }),
    );
    // Its own write is no change of the list, so no second count follows.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Five seconds is more than twice the delay, so a second count set off by the first one's
    // write would have run by now.
    expect(countsWrites).toHaveBeenCalledTimes(1);
  });
});

describe('the site content tabs', () => {
  it('groups: the join code trimmed and upper-cased, a taken code refused, a legacy card removed from its own collection', async () => {
    // Legacy documents name their fields `groupName` and `groupCode`; the card below shows that
    // they are read into the same list as the current ones.
    await setDoc(doc(db, LEGACY_GROUPS_COLLECTION, 'old'), { groupName: 'Old hub', groupCode: 'OLD1' });
    openConsole('groups');
    await screen.findByText('Old hub');
    await type('Hub Name', 'CSE - SEM 1');
    await type('Join Code', ' rozad25 ');
    fireEvent.click(screen.getByRole('button', { name: 'Create Hub' }));
    await waitFor(() => expect(status()).toBe('Official Study Hub Created! 🚀'));
    // The code typed as " rozad25 " is stored as "ROZAD25". `toEqual` on the array also proves
    // that exactly one hub was created, while `objectContaining` leaves room for further fields.
    expect(await stored(COMMUNITY_COLLECTIONS.groups)).toEqual([
      expect.objectContaining({
        name: 'CSE - SEM 1',
        code: 'ROZAD25',
        memberCount: 0,
        members: [],
        createdBy: 'op',
      }),
    ]);
    await screen.findByText('CSE - SEM 1');
    expect(screen.getByText('0/70')).toBeTruthy();
    // Two hubs: the new one and the legacy one, from two listeners merged into one list.
    expect(screen.getByRole('heading', { name: 'Network Hub Monitoring (2)' })).toBeTruthy();

    await type('Hub Name', 'Twin');
    // Differs from the stored code in case alone, so the refusal shows that the comparison uses
    // the upper-cased form.
    await type('Join Code', 'Rozad25');
    fireEvent.click(screen.getByRole('button', { name: 'Create Hub' }));
    await waitFor(() => expect(status()).toBe('Join code already in use: choose another'));
    expect((screen.getByRole('textbox', { name: 'Hub Name' }) as HTMLInputElement).value).toBe('Twin');
    expect(await stored(COMMUNITY_COLLECTIONS.groups)).toHaveLength(1);

    vi.stubGlobal('confirm', () => true);
    fireEvent.click(screen.getByRole('button', { name: 'Delete group Old hub' }));
    await waitFor(() => expect(status()).toBe('Group removed'));
    // The removal must reach the collection the card came from; deleting the id "old" among the
    // current groups would leave this document in place.
    expect(await stored(LEGACY_GROUPS_COLLECTION)).toEqual([]);
    await waitFor(() => expect(screen.queryByText('Old hub')).toBeNull());
  });

  it('broadcasts: empty content writes nothing; the author falls back to the e-mail', async () => {
    openConsole('broadcasts');
    await screen.findByRole('heading', { name: 'New Broadcast' });
    await type('Announcement title', 'Exam');
    fireEvent.click(screen.getByRole('button', { name: 'Go Live!' }));
    expect(await stored(ANNOUNCEMENTS_COLLECTION)).toEqual([]);
    // The title is not typed again: the refused attempt left "Exam" in the form, and it is stored
    // with the broadcast below.
    await type('Broadcast content', 'Results are out');
    fireEvent.change(screen.getByRole('combobox', { name: 'Broadcast type' }), {
      target: { value: 'ALERT' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Go Live!' }));
    await waitFor(() => expect(status()).toBe('Broadcast Live!'));
    expect(await stored(ANNOUNCEMENTS_COLLECTION)).toEqual([
      expect.objectContaining({
        title: 'Exam',
        content: 'Results are out',
        type: 'ALERT',
        createdBy: 'op@college.example',
      }),
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete announcement Exam' }));
    await waitFor(() => expect(status()).toBe('Broadcast Removed'));
    expect(await stored(ANNOUNCEMENTS_COLLECTION)).toEqual([]);
  });

  it('ads: a bad target or image address is refused and kept; the toggle writes the opposite', async () => {
    // The campaign has no `active` field, which the toggle check further down relies on.
    await setDoc(doc(db, ADS_COLLECTION, 'c1'), { title: 'OLD', link: '/notes', type: 'BANNER' });
    openConsole('ads');
    await screen.findByText('OLD');
    await type('Campaign name', 'join community');
    // Each refused attempt has a single bad field: here the image address is valid, so the message
    // has to come from the target check.
    await type('Target link', 'javascript:alert(1)');
    await type('Image URL', 'https://img.example/b.png');
    fireEvent.click(screen.getByRole('button', { name: 'Launch Campaign' }));
    await waitFor(() => expect(status()).toBe('Invalid target link: use https://… or a /path on this site'));
    expect((screen.getByRole('textbox', { name: 'Target link' }) as HTMLInputElement).value).toBe(
      'javascript:alert(1)',
    );
    // Now the target is a valid site path and the image address is at fault, as a `data:` address
    // is neither http nor https.
    await type('Target link', '/groups');
    await type('Image URL', 'data:image/png;base64,AAAA');
    fireEvent.click(screen.getByRole('button', { name: 'Launch Campaign' }));
    await waitFor(() => expect(status()).toBe('Invalid image URL: use an http:// or https:// address'));
    // The one entry is the seeded campaign, so neither refused launch wrote anything.
    expect(await stored(ADS_COLLECTION)).toHaveLength(1);

    // A campaign without `active` shows as off; its switch writes true.
    const toggle = screen.getByRole('button', { name: 'OLD active' });
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(toggle);
    await waitFor(() => expect(status()).toBe('Ad Activated'));
    expect((await getDoc(doc(db, ADS_COLLECTION, 'c1'))).data()?.active).toBe(true);
  });

  it('resources: an address without a scheme is refused and kept; an added link is approved at once', async () => {
    // Stored as unverified, which makes it the one entry behind "Pending: 1".
    await setDoc(doc(db, STUDY_COLLECTIONS.resources, 'r1'), {
      title: 'SHEET',
      url: 'https://x.example',
      verified: false,
      uploadedBy: 'riya@college.example',
    });
    openConsole('resources');
    await screen.findByText('Pending: 1');
    await type('Resource title', 'dsa sheet');
    await type('Resource address', 'x.example/dsa');
    fireEvent.click(screen.getByRole('button', { name: '+ Add Resource' }));
    await waitFor(() => expect(status()).toBe('Invalid URL: use an http:// or https:// address'));
    expect((screen.getByRole('textbox', { name: 'Resource address' }) as HTMLInputElement).value).toBe(
      'x.example/dsa',
    );
    // The spaces around the address are trimmed before it is stored, and the title "dsa sheet" is
    // stored in upper case.
    await type('Resource address', ' https://x.example/dsa ');
    fireEvent.click(screen.getByRole('button', { name: '+ Add Resource' }));
    await waitFor(() => expect(status()).toBe('Study Resource added & auto-approved! 🚀'));
    expect(await stored(STUDY_COLLECTIONS.resources)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          title: 'DSA SHEET',
          url: 'https://x.example/dsa',
          verified: true,
          uploadedBy: 'op@college.example',
        }),
      ]),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Approve SHEET' }));
    await waitFor(() => expect(status()).toBe('Study Resource Approved! ✅'));
    // The added link was verified from the start and did not raise the number, so approving the
    // seeded one brings it from 1 to 0.
    await screen.findByText('Pending: 0');
  });
});
