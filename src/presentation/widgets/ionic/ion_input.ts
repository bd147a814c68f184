// The one-line text field, outside the wrappers start-up loads (see ion_toggle.ts).
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonInput as IonInputElement } from '@ionic/core/components/ion-input.js';
import type { IonInputEvents } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

import './text_fields.css';

/**
 * The keys are React props and the values the DOM events they listen to. ionInput follows each
 * edit as it is typed, while ionChange waits until the value is committed, as on blur or Enter.
 */
export const IonInput = /*@__PURE__*/ createComponent<IonInputElement, IonInputEvents, Components.IonInput>({
  tagName: 'ion-input',
  elementClass: IonInputElement,
  react: React,
  events: { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' } as IonInputEvents,
  defineCustomElement,
});
