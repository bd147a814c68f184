// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NicknameTakenFailure, RepositoryFailure } from '@domain/entities/failures/failures';
import { TranslationProvider } from '@generated/translation_provider';
import { cubitEntry, CubitProvider } from '@internal/state/react';
import { OwnProfileCubit } from '@presentation/blocs/own_profile/own_profile_cubit';
import { MemoryProfiles } from '@presentation/blocs/own_profile/testing_profiles';

import { ContactEditSheet } from './contact_edit_sheet';
import { TextEditSheet } from './text_edit_sheet';

vi.mock('@presentation/widgets/ionic/ion_input', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_textarea', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_searchbar', () => import('@presentation/testing/ionic_fields_test_double'));

vi.mock('@ionic/react', async () => (await import('@presentation/testing/ionic_test_double')).ionicTestDouble);

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function withProfile(children: (cubit: OwnProfileCubit) => React.ReactNode, profiles = new MemoryProfiles()) {
  const cubit = new OwnProfileCubit(profiles, { loadNow: false });
  await cubit.loadProfile();
  render(
    <TranslationProvider>
      <CubitProvider entries={[cubitEntry(OwnProfileCubit, () => cubit)]}>{children(cubit)}</CubitProvider>
    </TranslationProvider>,
  );
  return cubit;
}

const field = () => screen.getByRole('textbox') as HTMLInputElement;
const save = () => screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('the name and user-name sheet', () => {
  it('saves only a text that differs from the initial one once both are trimmed', async () => {
    await withProfile(() => <TextEditSheet title="Name" initialValue="Mara" kind="name" onSave={() => undefined} onClose={() => undefined} />);
    expect(save().disabled).toBe(true);
    type(' Mara ');
    expect(save().disabled).toBe(true);
    type('Mara H');
    expect(save().disabled).toBe(false);
    type('');
    expect(save().disabled).toBe(false);
  });

  it('refuses a 46th character of a name, and keeps every kind of character', async () => {
    await withProfile(() => <TextEditSheet title="Name" initialValue="" kind="name" onSave={() => undefined} onClose={() => undefined} />);
    const name = 'Ngọc-Ánh O’Brien & Søn, 2nd-hand '.padEnd(45, 'x');
    type(`${name}y`);
    expect(field().value).toBe(name);
  });

  it.each([
    ['23 emoji, under the cap', '🏺'.repeat(23), '🏺'.repeat(23)],
    ['45 letters with marks, each one character', 'e\u0301'.repeat(46), 'e\u0301'.repeat(45)],
    ['46 flags: the 46th goes whole', '🇬🇧'.repeat(46), '🇬🇧'.repeat(45)],
    ['a skin-tone emoji at the cut stays whole', `${'n'.repeat(44)}👍🏽x`, `${'n'.repeat(44)}👍🏽`],
  ])('counts characters as a reader sees them: %s', async (_case, typed, kept) => {
    await withProfile(() => <TextEditSheet title="Name" initialValue="" kind="name" onSave={() => undefined} onClose={() => undefined} />);
    type(typed);
    expect(field().value).toBe(kept);
  });

  it('keeps only letters, digits and underscores in a user name, at most 20', async () => {
    await withProfile(() => <TextEditSheet title="Username" initialValue="" kind="username" onSave={() => undefined} onClose={() => undefined} />);
    type('a-b c');
    expect(field().value).toBe('abc');
    type('x'.repeat(21));
    expect(field().value).toBe('x'.repeat(20));
  });

  it('stays open with the message for a taken user name until the next keystroke; closes once saved', async () => {
    const profiles = new MemoryProfiles();
    profiles.refuse.updateNickname = NicknameTakenFailure.instance;
    const onClose = vi.fn();
    const cubit = await withProfile(
      (own) => <TextEditSheet title="Username" initialValue="mara" kind="username" onSave={(text) => void own.updateUsername(text)} onClose={onClose} />,
      profiles,
    );
    type('mirafinds');
    await act(async () => {
      fireEvent.click(save());
      await Promise.resolve();
    });
    expect(screen.getByRole('alert').textContent).toBe('This username is taken.');
    expect(onClose).not.toHaveBeenCalled();
    type('mirafinds2');
    expect(screen.queryByRole('alert')).toBeNull();
    profiles.refuse = {};
    await act(async () => {
      fireEvent.click(save());
      await Promise.resolve();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Another edit's outcome does not close this sheet.
    profiles.refuse.updateName = new RepositoryFailure('x');
    await act(() => cubit.uploadAvatar('a.jpg'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the contact sheet', () => {
  function showContact(initialValue: string, initialType: 'email' | 'instagram' | 'phone' | 'facebook' = 'email') {
    const onSave = vi.fn();
    const onClose = vi.fn();
    void withProfile(() => <ContactEditSheet initialValue={initialValue} initialType={initialType} onSave={onSave} onClose={onClose} />);
    return { onSave, onClose };
  }

  it('opens with saving off; another type for which the value is valid turns it on', async () => {
    showContact('mirafinds', 'instagram');
    await screen.findByRole('textbox');
    expect(save().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Instagram' }));
    fireEvent.click(screen.getByRole('menuitemradio', { name: /Facebook/ }));
    expect(save().disabled).toBe(false);
  });

  it('tells why a value is refused and keeps saving off', async () => {
    showContact('', 'phone');
    await screen.findByRole('textbox');
    type('123 456');
    expect(screen.getByRole('alert').textContent).toBe('Please enter a valid phone number');
    expect(save().disabled).toBe(true);
    type('123 4567');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(save().disabled).toBe(false);
  });

  it('turns a pasted Instagram address into the handle, and one typed as e-mail when Instagram is chosen', async () => {
    showContact('', 'instagram');
    await screen.findByRole('textbox');
    type('https://www.instagram.com/mirafinds/');
    expect(field().value).toBe('mirafinds');
    cleanup();
    showContact('');
    await screen.findByRole('textbox');
    type('https://www.instagram.com/ines.brocante');
    fireEvent.click(screen.getByRole('button', { name: 'Email' }));
    fireEvent.click(screen.getByRole('menuitemradio', { name: /Instagram/ }));
    expect(field().value).toBe('ines.brocante');
  });

  it('saves the trimmed value with its type and closes; an empty value removes the contact', async () => {
    const { onSave, onClose } = showContact('mira@example.com');
    await screen.findByRole('textbox');
    type('  ');
    fireEvent.click(save());
    expect(onSave).toHaveBeenCalledWith('', 'email');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
