// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeRoster, sampleMentee, sampleMentor } from '../testing/roster';
import { MentorshipAdmin } from './MentorshipAdmin';
import type { MentorshipServices } from './services';

/**
 * Renders the whole section on a fake roster and returns the fake's controls with the spies.
 * Loading and saving do not finish by themselves here: a test calls answerFetch, snapshot or
 * finishSave, which lets it inspect the state in between.
 */
function renderSection(options: Parameters<typeof fakeRoster>[0] = {}) {
  const roster = fakeRoster(options);
  const flash = vi.fn();
  // The fake's own dependencies come first, followed by the services that would need a real
  // browser. The prompt returns null, like a dialog the user cancelled, and the resizer gives a
  // fixed data URL, so a photo test does not depend on image decoding.
  const services: MentorshipServices = {
    ...roster.deps,
    prompt: vi.fn(() => null),
    meetingNewUrl: 'https://meet.example/new',
    resizeAvatar: vi.fn(async () => 'data:image/jpeg;base64,QUJD'),
  };
  render(<MentorshipAdmin flash={flash} services={services} />);
  return { ...roster, flash, services, user: userEvent.setup() };
}

// Unmounts after each test. The screen queries search the whole document, so a section left over
// from an earlier test would make getByRole find two matches and throw.
afterEach(cleanup);

/**
 * Throws when no button or more than one matches, so each use is also a check that exactly one
 * exists. A string must equal the full accessible name; a pattern may match part of it.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('MentorshipAdmin', () => {
  // Covers three states in order: device data with the server pending, server answered, and save
  // running. Roster controls are expected to be usable in the second state only.
  it('shows the device roster at once and keeps roster controls off until the server has answered', async () => {
    const t = renderSection();
    expect(screen.getByText('1 Students')).toBeTruthy();
    expect(screen.getByText('1 Mentors')).toBeTruthy();
    expect(screen.getByText('1 Engineering Colleges')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'VUR Mentors Management (1)' })).toBeTruthy();
    expect(screen.getByRole('status').textContent).toContain('Roster server se load ho raha hai...');
    for (const name of ['Add New Mentor', 'Sync Cloud (Laptop & Mobile)', '+ Lagao Meet Link'])
      expect(button(name).hasAttribute('disabled')).toBe(true);

    // The async act lets promise callbacks and the state updates they cause finish before the next
    // expectation looks at the page.
    await act(async () => t.answerFetch());
    expect(screen.queryByRole('status')).toBeNull();
    await t.user.click(button('Sync Cloud (Laptop & Mobile)'));
    // While the save runs: "Syncing..." and every roster control off.
    expect(button('Syncing...').hasAttribute('disabled')).toBe(true);
    // The click started a save that stays open until finishSave, so this sees the roster locked by
    // the save and no longer by loading.
    expect(button('Add New Mentor').hasAttribute('disabled')).toBe(true);
    // No message may appear while the save is still open; success is reported only after it has
    // finished.
    expect(t.flash).not.toHaveBeenCalled();
    await act(() => t.finishSave());
    expect(button('Sync Cloud (Laptop & Mobile)').hasAttribute('disabled')).toBe(false);
    expect(t.flash).toHaveBeenCalledWith(expect.stringContaining('Cloud Sync ho gaya'), 'ok');
  });

  // Goes through one dialog twice: first a refused submit that must keep the input, then a valid
  // one that must close it and put the new card in front.
  it('a refused dialog keeps what was typed; a saved one closes with the new mentor first', async () => {
    const t = renderSection();
    await act(async () => t.answerFetch());
    await t.user.click(button('Add New Mentor'));
    const dialog = screen.getByRole('dialog', { name: 'Naya VUR Mentor Add Karein' });
    const inDialog = within(dialog);
    // The proposed login id depends on the branch: the dialog opens with SVRMCSE02, and choosing
    // EE further down turns it into SVRMEE01 without the user touching the field.
    expect((inDialog.getByLabelText('Username (Login ID)') as HTMLInputElement).value).toBe('SVRMCSE02');
    expect(inDialog.getByLabelText('Password').getAttribute('placeholder')).toBe('Default: server setting');
    expect(inDialog.getByText('Default: server setting')).toBeTruthy();

    // Three spaces are not an empty value, so this checks that a name made of blanks is refused as
    // well.
    await t.user.type(inDialog.getByLabelText('Mentor Ka Pura Naam'), '   ');
    await t.user.type(inDialog.getByLabelText('College / Passout'), 'BCE Bhagalpur');
    await t.user.selectOptions(inDialog.getByLabelText('Branch Domain'), 'EE');
    expect((inDialog.getByLabelText('Username (Login ID)') as HTMLInputElement).value).toBe('SVRMEE01');
    // Sends the submit event straight to the form, without going through the button. The fallback
    // covers the case where the dialog element has no form inside it.
    fireEvent.submit(dialog.querySelector('form') ?? dialog);
    expect(t.flash).toHaveBeenCalledWith('Mentor Name aur College zaroori hai!', 'err');
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect((inDialog.getByLabelText('College / Passout') as HTMLInputElement).value).toBe('BCE Bhagalpur');

    // Removes the blanks first, because typing appends to what the input already holds.
    await t.user.clear(inDialog.getByLabelText('Mentor Ka Pura Naam'));
    await t.user.type(inDialog.getByLabelText('Mentor Ka Pura Naam'), 'Ravi Kumar');
    // The content is irrelevant, as the fake resizer returns the same data URL for whatever it is
    // given.
    const file = new File(['x'], 'ravi.png', { type: 'image/png' });
    await t.user.upload(dialog.querySelector<HTMLInputElement>('#new-mentor-photo-input')!, file);
    expect(inDialog.getByAltText('Chosen mentor photo').getAttribute('src')).toBe(
      'data:image/jpeg;base64,QUJD',
    );
    await t.user.click(inDialog.getByRole('button', { name: 'Save & Publish Mentor' }));
    await act(() => t.finishSave());
    // Checked after finishSave, since the dialog closes on a completed save and not on the click.
    expect(screen.queryByRole('dialog')).toBeNull();
    const [first] = screen.getAllByRole('article');
    expect(within(first).getByRole('heading', { name: /Ravi Kumar/ })).toBeTruthy();
    // Reads the first save: index 0 of a sent entry holds the mentees and index 1 the mentors. The
    // new mentor must be first in that list, with the EE login id and the resized picture.
    expect(t.sent[0][1]?.[0]).toMatchObject({ username: 'SVRMEE01', avatar: 'data:image/jpeg;base64,QUJD' });
  });

  // Follows a password from typing to saving: masked and empty at first, revealed on request, sent
  // with the save, then empty again.
  it("the editor's password input shows only a pending edit, and Save sends it", async () => {
    const t = renderSection();
    await act(async () => t.answerFetch());
    const card = within(screen.getByRole('article'));
    // The pattern is tied to the start because the label gains the text "Unsaved changes!" once
    // something is edited. The element is kept in a variable, so later checks also show that the
    // same input stays mounted.
    const password = card.getByLabelText(/^Password:/) as HTMLInputElement;
    expect(password.value).toBe('');
    expect(password.type).toBe('password');
    expect(card.queryByRole('button', { name: 'Save' })).toBeNull();

    await t.user.type(password, 'New-Pass-5');
    expect(card.getByText('Unsaved changes!')).toBeTruthy();
    await t.user.click(card.getByRole('button', { name: 'Show password' }));
    expect(password.type).toBe('text');
    await t.user.click(card.getByRole('button', { name: 'Save' }));
    await act(() => t.finishSave());
    expect(t.sent[0][1]?.[0]).toMatchObject({ id: sampleMentor.id, password: 'New-Pass-5' });
    // The pending edit is gone after the save, and the saved password does not take its place in
    // the input.
    expect(password.value).toBe('');
    expect(t.flash).toHaveBeenLastCalledWith(expect.stringContaining('successfully save ho gayi'), 'ok');
  });

  it('asks for a meeting link with the new-meeting address proposed', async () => {
    const t = renderSection();
    await act(async () => t.answerFetch());
    // Replaces the default null for one call, so this prompt acts as if the user had entered an
    // address.
    vi.mocked(t.services.prompt).mockReturnValueOnce('https://meet.example/abc');
    await t.user.click(button('+ Lagao Meet Link'));
    // The second argument is the text proposed in the prompt; it must be the configured address
    // for new meetings.
    expect(t.services.prompt).toHaveBeenCalledWith(
      'Mentor "Asha Verma" ke liye Google Meet Link daalein:',
      'https://meet.example/new',
    );
    await act(() => t.finishSave());
    expect(screen.getByText('Live Meet Active')).toBeTruthy();
    expect(screen.getByRole('link', { name: /Open/ }).getAttribute('href')).toBe('https://meet.example/abc');
  });

  // Uses two mentees from different branches, so that a filter has one row to keep and one to
  // drop.
  it('the directory filters rows; the row password shows only an edit; the inactive section restores', async () => {
    const t = renderSection({
      active: [
        sampleMentee('26CSE55', { name: 'Riya', roll: '26/CSE/55', branchCode: 'CSE', college: 'GEC' }),
        sampleMentee('26EE12', { name: 'Sonu', roll: '26/EE/12', branchCode: 'EE', college: 'MIT' }),
      ],
    });
    // The snapshot lists no students, yet the next heading still counts two: the mentees already
    // on the device stay, while the removed one arrives in the inactive section.
    await act(async () =>
      t.snapshot({ students: [], removedStudents: [sampleMentee('OLD1', { name: 'Old' })], mentors: [] }),
    );
    expect(screen.getByRole('heading', { name: 'Active Enrolled Students Directory (2)' })).toBeTruthy();
    await t.user.selectOptions(screen.getByRole('combobox', { name: 'Branch filter' }), 'EE');
    expect(screen.getByRole('heading', { name: 'Active Enrolled Students Directory (1)' })).toBeTruthy();
    // Branch filter and search work together: EE alone leaves one row, and adding a search that
    // matches nothing leaves none.
    await t.user.type(screen.getByRole('searchbox', { name: 'Search active students' }), 'nobody');
    expect(screen.getByText('Koi active student match nahi hua. Search filter check karein!')).toBeTruthy();
    // Clearing the search keeps the branch filter at EE, so Sonu's row is back for the password
    // steps.
    await t.user.clear(screen.getByRole('searchbox', { name: 'Search active students' }));

    const password = screen.getByLabelText('New password of Sonu') as HTMLInputElement;
    expect(password.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Save password of Sonu' })).toBeNull();
    await t.user.type(password, 'Sonu-Pass-1');
    await t.user.click(screen.getByRole('button', { name: 'Save password of Sonu' }));
    await act(() => t.finishSave());
    expect(password.value).toBe('');
    // Looks the mentee up by id in the saved list, so the check does not depend on the order of
    // the rows.
    expect(t.sent[0][0]?.find((r) => r.id === '26EE12')).toMatchObject({ password: 'Sonu-Pass-1' });

    expect(screen.getByRole('heading', { name: 'Inactive Students Section (1)' })).toBeTruthy();
    // The name is enough to find the button because a single mentee is inactive at this point.
    await t.user.click(screen.getByRole('button', { name: 'Restore' }));
    await act(() => t.finishSave());
    expect(screen.getByRole('heading', { name: 'Inactive Students Section (0)' })).toBeTruthy();
    expect(screen.getByText('Koi inactive student match nahi hua.')).toBeTruthy();
  });

  // Starts without active mentees and checks what the dialog derives from the roll number, then
  // that a refused submit loses nothing and saves nothing.
  it('the enrolment dialog reads the branch from the roll and keeps a refused form', async () => {
    const t = renderSection({ active: [] });
    await act(async () => t.answerFetch());
    await t.user.click(button('+ Enroll Student'));
    const dialog = within(screen.getByRole('dialog', { name: 'Student Manually Enroll Karein' }));
    // A function and not a constant, because the proposed password changes with the branch and
    // must be read afresh for each check.
    const shownPassword = () => (dialog.getByLabelText(/Login Password/) as HTMLInputElement).value;
    // The ending varies, so only its form is checked: four characters from a to z or 2 to 9 after
    // the branch and number.
    expect(shownPassword()).toMatch(/^STUVOCSE01-[a-z2-9]{4}$/);
    await t.user.type(dialog.getByLabelText(/Roll No\./), '26/EE/12');
    // The roll 26/EE/12 sets the branch from its middle part. The password then changes from
    // STUVOCSE01 to STUVOEE01 at its start, and the login id is the roll without slashes, 26EE12.
    expect((dialog.getByLabelText('Branch Code') as HTMLSelectElement).value).toBe('EE');
    expect(shownPassword()).toMatch(/^STUVOEE01-[a-z2-9]{4}$/);
    expect(dialog.getByText('Login ID: 26EE12')).toBeTruthy();
    expect(dialog.getByText(`Auto Pass: STUVO + EE + Student No. (${shownPassword()})`)).toBeTruthy();

    await t.user.type(dialog.getByLabelText('Student Ka Pura Naam'), '  ');
    // The selector accepts a form inside the dialog as well as a form that is the dialog itself.
    // Submitting directly leads to the refusal for a name of blanks.
    fireEvent.submit(document.querySelector('[role="dialog"] form, form[role="dialog"]') as HTMLFormElement);
    expect(t.flash).toHaveBeenCalledWith('Student Name bharna zaroori hai!', 'err');
    expect((dialog.getByLabelText(/Roll No\./) as HTMLInputElement).value).toBe('26/EE/12');
    // The refusal must come before the store is reached, so a form with a blank name leaves the
    // saved roster untouched.
    expect(t.store.saveMentorshipData).not.toHaveBeenCalled();
  });
});
