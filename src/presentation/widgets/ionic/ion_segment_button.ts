// A wrapper of its own, like ion_segment.ts, so the element's code goes with the screens that use it.
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonSegmentButton as IonSegmentButtonElement } from '@ionic/core/components/ion-segment-button.js';
import type { IonSegmentButtonEvents } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonSegmentButton = /*@__PURE__*/ createComponent<IonSegmentButtonElement, IonSegmentButtonEvents, Components.IonSegmentButton>({
  tagName: 'ion-segment-button',
  elementClass: IonSegmentButtonElement,
  react: React,
  events: {} as IonSegmentButtonEvents,
  defineCustomElement,
});
