import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

export interface PageHeaderProps {
  /** The bar's title; none for a bar that only leads back. */
  readonly title?: ReactNode;
  readonly titleClassName?: string;
  readonly titleStyle?: CSSProperties;
  /** A title the page lays out itself (a search field, a selection count), drawn as it is instead of `title`. */
  readonly customTitle?: ReactNode;
  /** Where Back leads when the page was opened with nothing before it. */
  readonly backHref?: string;
  /** What stands in the place of Back while the page offers another way out (close, cancel). */
  readonly leading?: ReactNode;
  /** What stands at the bar's end (buttons of the page). */
  readonly end?: ReactNode;
  readonly className?: string;
  readonly toolbarStyle?: CSSProperties;
  readonly translucent?: boolean;
  /** Further rows of the header under the bar (a search field, tabs). */
  readonly children?: ReactNode;
}

/** The app bar of a pushed page: a way back, the title and what the page puts at the end. */
export function PageHeader(props: PageHeaderProps) {
  const { title, titleClassName, titleStyle, customTitle, backHref = '/home', leading, end, className, toolbarStyle, translucent, children } = props;
  return (
    <IonHeader className={className} translucent={translucent}>
      <IonToolbar style={toolbarStyle}>
        <IonButtons slot="start">{leading ?? <IonBackButton defaultHref={backHref} />}</IonButtons>
        {customTitle ??
          (title !== undefined ? (
            <IonTitle className={titleClassName} style={titleStyle}>
              {title}
            </IonTitle>
          ) : null)}
        {end !== undefined ? <IonButtons slot="end">{end}</IonButtons> : null}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
