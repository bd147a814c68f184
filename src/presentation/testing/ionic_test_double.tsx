import type { ReactNode } from 'react';

// Ionic's elements do not start under happy-dom (their styles need constructable sheets); the
// settings pages' tests draw plain elements in their place.
type Props = { readonly children?: ReactNode; readonly className?: string; readonly slot?: string };

const box = (props: Props) => <div className={props.className}>{props.children}</div>;

export const ionicTestDouble = {
  IonHeader: box,
  IonToolbar: box,
  IonTitle: (props: Props) => <h1 className={props.className}>{props.children}</h1>,
  IonButtons: box,
  IonContent: box,
  IonFooter: box,
  IonBackButton: () => <button type="button">Back</button>,
  IonButton: (
    props: Props & {
      readonly disabled?: boolean;
      readonly onClick?: () => void;
      readonly title?: string;
      readonly 'aria-label'?: string;
      readonly 'aria-pressed'?: boolean;
    },
  ) => (
    <button
      type="button"
      disabled={props.disabled}
      onClick={props.onClick}
      title={props.title}
      aria-label={props['aria-label']}
      aria-pressed={props['aria-pressed']}
    >
      {props.children}
    </button>
  ),
  IonIcon: () => <span data-testid="icon" />,
};
