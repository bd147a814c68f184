import type { ReactNode } from 'react';

import { PageHeader } from '@presentation/widgets/page_header';

import './dev_app_bar.css';

/** The app bar of the developer screens: a way back to the settings, the centred title and optional actions. */
export function DevAppBar(props: { readonly title: string; readonly actions?: ReactNode }) {
  return <PageHeader title={props.title} titleClassName="kv-dev-title" backHref="/settings" end={props.actions} />;
}
