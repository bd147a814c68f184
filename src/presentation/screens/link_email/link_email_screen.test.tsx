// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AccountAlreadyExistsWithCredentialFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { emailCredential } from '@internal/cloud/sign_in';
import { cubitEntry } from '@internal/state/react';

import { AuthCubit } from '../../blocs/auth/auth_cubit';
import { testAuthCubit } from '../../blocs/testing_services';
import { Navigation } from '../../navigation/navigation';
import { AppSnackBar } from '../../widgets/snack/app_snack_bar';
import { ScreenUnderTest } from '../testing_texts';
import { LinkEmailScreen } from './link_email_screen';

// Vitest lifts these mock calls above the imports, so the screen imported earlier already gets the
// doubles.
vi.mock('@presentation/widgets/ionic/ion_input', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_textarea', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_searchbar', () => import('@presentation/testing/ionic_fields_test_double'));

vi.mock('@ionic/react', async () => ({
  ...(await import('@presentation/testing/ionic_test_double')).ionicTestDouble,
  // Comes after the spread so that it wins over any spinner of the shared double; the test id lets
  // a test find the progress circle.
  IonSpinner: () => <span data-testid="progress" />,
}));

afterEach(() => {
  // The snack bar is reached through a static object rather than the rendered tree, so unmounting
  // alone is not relied on to empty it between tests.
  act(() => AppSnackBar.clear());
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the screen over a test cubit; each link request is recorded in asked and then answered
 * by the given function, so a test decides both the result and when it arrives.
 */
function show(link: (email: string, password: string) => Promise<Result<string>>) {
  const asked: [string, string][] = [];
  const auth = testAuthCubit({
    linkWithEmailPassword: (email, password) => {
      asked.push([email, password]);
      return link(email, password);
    },
  });
  render(
    <ScreenUnderTest holders={[cubitEntry(AuthCubit, () => auth)]}>
      <LinkEmailScreen />
    </ScreenUnderTest>,
  );
  const fill = (email: string, password: string) => {
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: email } });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: password } });
  };
  // The async act lets the promises started by the click settle before the test looks at the
  // screen.
  const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Link Account' })));
  return { asked, fill, submit };
}

describe('the e-mail link screen', () => {
  // A blank value such as three spaces trims to length 0 and gets its message; one message is
  // enough to return before linkEmail, so asked stays empty.
  it.each<[string, string, string, readonly string[]]>([
    ['both empty', '', '', ['Please enter your email', 'Please enter your password']],
    ['a blank e-mail', '   ', 'secret', ['Please enter your email']],
    ['a blank password', 'me@example.com', '  ', ['Please enter your password']],
  ])('%s shows the required messages and does not link', async (_name, email, password, messages) => {
    const { asked, fill, submit } = show(async () => success('u'));
    fill(email, password);
    await submit();
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(asked).toEqual([]);
  });

  // The screen checks only for blank text, and noValidate on its form turns off the browser's own
  // address check.
  it('passes an address without an at sign on to the sign-in service', async () => {
    const { asked, fill, submit } = show(async () => success('u'));
    fill('not-an-address', 'secret');
    await submit();
    expect(asked).toEqual([['not-an-address', 'secret']]);
  });

  it('shows the progress circle while linking, cannot be tapped again, and closes with the success snack', async () => {
    const pop = vi.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
    // Assigned when the first submit calls the link function, so it must not be called before
    // that; until then the request stays pending and the screen stays loading.
    let finish!: (result: Result<string>) => void;
    const { asked, fill, submit } = show(() => new Promise((resolve) => (finish = resolve)));
    fill('me@example.com', 'secret');
    await submit();
    expect(screen.getByTestId('progress')).toBeTruthy();
    // The spinner has replaced the button's text by now, so this lookup by name relies on the aria
    // label set while loading.
    expect((screen.getByRole('button', { name: 'Link Account' }) as HTMLButtonElement).disabled).toBe(true);
    await submit();
    expect(asked).toHaveLength(1);
    await act(async () => finish(success('u')));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-snack-bar').textContent).toBe('Email linked successfully');
  });

  it('says the link failed when the address belongs to another account', async () => {
    // The screen answers a plain error and an e-mail account that already exists with the same
    // text, so either state satisfies this test.
    const { fill, submit } = show(async () =>
      failure(new AccountAlreadyExistsWithCredentialFailure(emailCredential('me@example.com', 'secret'), 'me@example.com')),
    );
    fill('me@example.com', 'secret');
    await submit();
    await waitFor(() => expect(screen.getByTestId('app-snack-bar').textContent).toBe('Failed to link email'));
    // An enabled button shows that loading has ended, so another address can be tried.
    expect((screen.getByRole('button', { name: 'Link Account' }) as HTMLButtonElement).disabled).toBe(false);
  });
});
