// One action behind a swiped row, outside the wrappers start-up loads (see ion_toggle.ts).
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonItemOption as IonItemOptionElement } from '@ionic/core/components/ion-item-option.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonItemOption = /*@__PURE__*/ createComponent<IonItemOptionElement, NonNullable<unknown>, Components.IonItemOption>({
  tagName: 'ion-item-option',
  elementClass: IonItemOptionElement,
  react: React,
  events: {},
  defineCustomElement,
});
