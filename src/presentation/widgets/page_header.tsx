import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

export interface PageHeaderProps {
  /** The bar's title; none for a bar that only leads back. */
  readonly title?: ReactNode;
  readonly titleClassName?: string;
  readonly titleStyle?: CSSProperties;
  /** Where Back leads when the page was opened with nothing before it. */
  readonly backHref?: string;
  /** What stands at the bar's end (buttons of the page). */
  readonly end?: ReactNode;
  readonly className?: string;
  readonly translucent?: boolean;
}

/** The app bar of a pushed page: a way back, the title and what the page puts at the end. */
export function PageHeader(props: PageHeaderProps) {
  const { title, titleClassName, titleStyle, backHref = '/home', end, className, translucent } = props;
  return (
    <IonHeader className={className} translucent={translucent}>
      <IonToolbar>
        <IonButtons slot="start">
          <IonBackButton defaultHref={backHref} />
        </IonButtons>
        {title !== undefined ? (
          <IonTitle className={titleClassName} style={titleStyle}>
            {title}
          </IonTitle>
        ) : null}
        {end !== undefined ? <IonButtons slot="end">{end}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
