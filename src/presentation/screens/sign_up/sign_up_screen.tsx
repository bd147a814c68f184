import { PlaceholderSheet } from '../placeholder_screen';

export type SignUpScreenProps = { readonly onClose?: () => void };

/** Shown as a sheet; `onClose` closes it. */
export function SignUpScreen(props: SignUpScreenProps) {
  return <PlaceholderSheet title="Sign up" screen="SignUpScreen" onClose={() => props.onClose?.()} />;
}
