// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { CustomTextFieldProps } from './custom_text_field';
import { CustomTextField } from './custom_text_field';

// The real Ionic input is swapped for a test double, so the tests can find a textbox by role and
// type into it directly.
vi.mock('@presentation/widgets/ionic/ion_input', () => import('@presentation/testing/ionic_fields_test_double'));

afterEach(cleanup);

/** The field over a state, as its screens hold it. */
function Held(props: Omit<CustomTextFieldProps, 'value' | 'onChange'> & { readonly onChange?: (text: string) => void }) {
  // The field is controlled, so typed text lasts only if a holder passes it back. Held's own value
  // and onChange come after the spread props and therefore win, and the caller's onChange still
  // hears each change.
  const [text, setText] = useState('');
  return (
    <CustomTextField
      {...props}
      value={text}
      onChange={(next) => {
        setText(next);
        props.onChange?.(next);
      }}
    />
  );
}

describe('text field', () => {
  it('hands what is typed to its holder and submits it with Enter', () => {
    const onChange = vi.fn();
    const onSubmitted = vi.fn();
    render(<Held labelText="Collection name" onChange={onChange} onSubmitted={onSubmitted} />);
    const field = screen.getByRole('textbox', { name: 'Collection name' });
    fireEvent.input(field, { target: { value: 'Kitchen' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onChange).toHaveBeenCalledWith('Kitchen');
    expect(onSubmitted).toHaveBeenCalledWith('Kitchen');
  });

  // The cap counts neither UTF-16 units nor code points. Five flags are ten code points, and a cap
  // of 4 keeps four flags, or eight code points; counting code points would keep only two flags.
  // In the last row the thumb and its skin tone are two code points but one character, so "abc"
  // plus the emoji fills the cap and "d" is cut.
  it.each([
    ['letters', 'abcdef', 'abcd'],
    ['flags, each one character of two code points', '🇵🇹🇩🇪🇯🇵🇧🇷🇫🇷', '🇵🇹🇩🇪🇯🇵🇧🇷'],
    ['a skin-tone emoji at the cut, kept whole', 'abc👍🏽d', 'abc👍🏽'],
  ])('caps %s at the characters a reader counts, and shows the cut text', (_, typed, kept) => {
    const onChange = vi.fn();
    render(<Held labelText="Name" maxLength={4} onChange={onChange} />);
    const field = screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
    fireEvent.input(field, { target: { value: typed } });
    expect(onChange).toHaveBeenLastCalledWith(kept);
    expect(field.value).toBe(kept);
    // A keystroke past a full field leaves the state as it is; the field still shows the state.
    fireEvent.input(field, { target: { value: `${kept}x` } });
    // The extra x is cut off again, so the state is set to the string it already holds and React
    // has no change to render. The field has to put the text back into the input itself.
    expect(field.value).toBe(kept);
  });

  it('marks an error and shows its text in place of the helper text', () => {
    const { rerender } = render(<CustomTextField labelText="Email" value="" onChange={() => undefined} helperText="We never share it" />);
    expect(screen.getByText('We never share it')).toBeTruthy();
    // The helper text is still passed here, so its absence below shows that the error takes
    // precedence over it.
    rerender(<CustomTextField labelText="Email" value="" onChange={() => undefined} helperText="We never share it" errorText="Please enter your email" />);
    expect(screen.getByRole('textbox', { name: 'Email' }).getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByRole('alert').textContent).toBe('Please enter your email');
    expect(screen.queryByText('We never share it')).toBeNull();
  });

  it('is named by its hint when it has no label, and takes the focus when asked', async () => {
    render(<Held hintText="New collection" autofocus />);
    const field = screen.getByRole('textbox', { name: 'New collection' });
    // Focus may arrive after the first render, so the check is retried until it does.
    await waitFor(() => expect(document.activeElement).toBe(field));
  });

  it('gives its input the direction of the text typed, not the page', async () => {
    render(<Held labelText="Name" />);
    const field = screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
    // With dir set to auto, the browser picks the direction from the text itself, so a
    // right-to-left name reads correctly on a left-to-right page.
    await waitFor(() => expect(field.dir).toBe('auto'));
  });
});
